import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ComponentsProvider } from '../app/services/components.provider';
import { AppStorage } from '../app/services/app-storage';
import { answered, familyBed, openPage, posted } from './family-testing';
import { DateFieldComponent } from '../app/families/filter/date-field.component';

/** What a member of `datedFilterSpec` states of itself. */
export interface DatedMemberSheet {
  title: string;
  path: string;
  area: string;
  /**
   * `key` names the select both in the posted body and in its storage key; `labels` must be in
   * screen order.
   */
  select: { key: string; label: string; labels: readonly string[] };
  /** What a success closes first. */
  closesFirst: 'overlay' | 'popover';
}

const SESSION = { token: 'tok', id_proprietario: 7 };
const ANSWER = { status: 'success', data: [{ CONTADOR: 1 }], RESUMO: { TOTAL: 1 } };

/** The contract of a plain dated search, checked against one member's sheet. */
export function describeDatedMember(type: Type<unknown>, sheet: DatedMemberSheet): void {
  // Area "x" and name "data_final" give filtro_x_data_final.
  const key = (name: string) => `filtro_${sheet.area}_${name}`;
  const selectKey = sheet.select.key;

  describe(`${sheet.title} (dated search)`, () => {
    let http: HttpTestingController;
    let storage: AppStorage;
    let closes: string[];

    beforeEach(() => {
      // Only Date is faked; timers keep running, so waits that depend on them can still end.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Month 11 is December. In zones an hour or more west of Greenwich, UTC is already in 2032
      // at this local time, so a default year read in UTC would fail there.
      vi.setSystemTime(new Date(2031, 11, 31, 23, 0));
      ({ http, storage } = familyBed());
      closes = [];
      // Must follow familyBed, which installs a silent overlay of its own.
      TestBed.inject(ComponentsProvider).loading = () =>
        ({
          present: () => Promise.resolve(),
          dismiss: () => (closes.push('overlay'), Promise.resolve()),
        }) as never;
    });
    afterEach(() => vi.useRealTimers());

    /** The member inside a stand-in popover that records its closing. */
    async function open(): Promise<ComponentFixture<unknown>> {
      const page = await openPage(type, SESSION);
      const popover = Object.assign(document.createElement('ion-popover'), {
        dismiss: (value: unknown) => (
          closes.push('popover'),
          ((popover as { value?: unknown }).value = value),
          Promise.resolve(true)
        ),
      });
      // The popover has to be in the document: requestSubmit does nothing for a form outside it.
      document.body.append(popover);
      popover.append(page.nativeElement);
      return page;
    }
    const root = (page: ComponentFixture<unknown>): HTMLElement => page.nativeElement;
    const dateFields = (page: ComponentFixture<unknown>): DateFieldComponent[] =>
      page.debugElement.queryAll(By.directive(DateFieldComponent)).map((field) => field.componentInstance);
    const search = (page: ComponentFixture<unknown>) =>
      (root(page).querySelector('form') as HTMLFormElement).requestSubmit();
    const bodyOf = async () => (await posted(http, sheet.path)).request.body;

    it('opens on an empty keyword, the current year and "Todos", and so posts them, the select as the number 1', async () => {
      const page = await open();
      expect(root(page).querySelector('.filter-band')?.textContent?.trim()).toBe(sheet.title);
      // Inputs and selects carry their caption in `label`; the date captions have no such
      // property, so their text is read.
      const labels = [...root(page).querySelectorAll('ion-input, .date-label, ion-select')].map(
        (item) => (item as HTMLIonInputElement).label ?? item.textContent?.trim(),
      );
      expect(labels).toEqual(['Palavra Chave', 'Data Inicial', 'Data Final', sheet.select.label]);
      const options = [...root(page).querySelectorAll('ion-select-option')].map((option) =>
        option.textContent?.trim(),
      );
      expect(options).toEqual(sheet.select.labels);
      const ranges = dateFields(page).map((field) => [field.min(), field.max()]);
      expect(ranges).toEqual([
        ['1980', '2050'],
        ['1980', '2050'],
      ]);
      search(page);
      // Compared as text, which also fixes the order of the keys and the type of the select's
      // value: 1, not "1".
      expect(await bodyOf()).toBe(
        `{"palavra_chave":"","data_inicial":"2031-01-01","data_final":"2031-12-31","${selectKey}":1,"token":"tok","id_proprietario":7}`,
      );
    });

    it('remembers the four shown fields in screen order, a chosen option as its text', async () => {
      const page = await open();
      const writes: [string, unknown][] = [];
      const set = storage.set.bind(storage);
      // Wrapped after the page has opened, so the list holds the writes from here on; each still
      // reaches the store.
      storage.set = (name, value) => (writes.push([name, value]), set(name, value));
      root(page)
        .querySelector('ion-select')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } }));
      search(page);
      expect(JSON.parse(await bodyOf())[selectKey]).toBe('1');
      expect(writes).toEqual([
        [key('palavra_chave'), ''],
        [key('data_inicial'), '2031-01-01'],
        [key('data_final'), '2031-12-31'],
        [key(selectKey), '1'],
      ]);
    });

    it('shows what is remembered, each value with its stored type', async () => {
      // Stored before opening, since the page reads its fields then. data_final is left out and so
      // falls back to the year's end, 2031-12-31.
      await storage.set(key('palavra_chave'), '');
      await storage.set(key('data_inicial'), '2024-03-05');
      await storage.set(key(selectKey), 1);
      const page = await open();
      expect((root(page).querySelector('ion-select') as HTMLIonSelectElement).value).toBe(1);
      search(page);
      expect(await bodyOf()).toBe(
        `{"palavra_chave":"","data_inicial":"2024-03-05","data_final":"2031-12-31","${selectKey}":1,"token":"tok","id_proprietario":7}`,
      );
    });

    it('a date picked with "OK" keeps the popover open and is sent as picked', async () => {
      const page = await open();
      // Index 1 is "Data Final"; emitting valueChange stands in for the picker's "OK".
      dateFields(page)[1]!.valueChange.emit('2030-07-09');
      search(page);
      expect(JSON.parse(await bodyOf()).data_final).toBe('2030-07-09');
      // The request is still unanswered here, so not even the overlay has closed.
      expect(closes).toEqual([]);
    });

    it(`a success closes the ${sheet.closesFirst} first and hands back the whole answer`, async () => {
      const page = await open();
      search(page);
      (await posted(http, sheet.path)).flush(ANSWER);
      await answered();
      const order = sheet.closesFirst === 'overlay' ? ['overlay', 'popover'] : ['popover', 'overlay'];
      expect(closes).toEqual(order);
      // RESUMO sits beside data in the answer, so this fails if just the rows are handed back.
      expect((root(page).closest('ion-popover') as { value?: unknown }).value).toEqual(ANSWER);
    });

    it('a failed search stays open, its fields already remembered', async () => {
      const page = await open();
      const input = root(page).querySelector('ion-input')!;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Brisa' } }));
      search(page);
      (await posted(http, sheet.path)).flush({ status: 'error', codigo: 2, message: 'Falhou' });
      await answered();
      // Just the overlay closes, whatever closesFirst says, and the popover keeps the page for
      // another try.
      expect(closes).toEqual(['overlay']);
      expect(await storage.get(key('palavra_chave'))).toBe('Brisa');
    });
  });
}
