/*
 * Drives VirtualRowsComponent through small host components and checks what reaches the DOM and
 * the host. One group presses keys on rows, one destroys the page while its scrolling element is
 * still awaited, and one counts the rows drawn from a guessed height. The middle group shares two
 * module variables with its directive: a flag saying the scroller was asked for, and the function
 * that delivers it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Directive, ElementRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VirtualRowsComponent } from './virtual-rows.component';

@Component({
  imports: [VirtualRowsComponent],
  template: `<app-virtual-rows [rows]="rows" [tappable]="tappable()" (rowTap)="tapped.push($event.n)">
    <ng-template let-row
      ><span>{{ row.n }}</span></ng-template
    >
  </app-virtual-rows>`,
})
class ListHost {
  readonly rows = [{ n: 1 }, { n: 2 }, { n: 3 }];
  readonly tappable = signal(true);
  readonly tapped: number[] = [];
}

/**
 * The signal is set before the first change detection, so the rows are first drawn in the wanted
 * state; they come back in document order.
 */
async function drawn(tappable: boolean) {
  const fixture = TestBed.createComponent(ListHost);
  fixture.componentInstance.tappable.set(tappable);
  fixture.detectChanges();
  await fixture.whenStable();
  const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')] as HTMLElement[];
  return { host: fixture.componentInstance, rows };
}

const press = (target: HTMLElement, key: string) => {
  // Without `cancelable`, defaultPrevented would stay false whatever the handler did; `bubbles`
  // lets a key pressed on an inner element reach the row.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('VirtualRowsComponent and the keyboard', () => {
  it.each([
    ['Enter', [2], true],
    [' ', [2], true],
    ['a', [], false],
    ['Tab', [], false],
  ])('%j on a focused tappable row: taps %j, default prevented %s', async (key, tapped, prevented) => {
    const { host, rows } = await drawn(true);
    expect(rows.map((row) => [row.getAttribute('role'), row.getAttribute('tabindex')])).toEqual([
      ['button', '0'],
      ['button', '0'],
      ['button', '0'],
    ]);
    expect(press(rows[1]!, key)).toBe(prevented);
    // The key went to the second row, whose record has n = 2.
    expect(host.tapped).toEqual(tapped);
  });

  it('leaves rows that do nothing out of the tab order, and Enter on them taps nothing', async () => {
    const { host, rows } = await drawn(false);
    expect(rows.map((row) => [row.getAttribute('role'), row.getAttribute('tabindex')])).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
    expect(press(rows[0]!, 'Enter')).toBe(false);
    expect(host.tapped).toEqual([]);
  });

  it('Enter inside a row, on something other than the row itself, is not a tap of the row', async () => {
    const { host, rows } = await drawn(true);
    // The event bubbles from the span up to the row, so this passes only if the row tells its own
    // key presses from those of its content.
    expect(press(rows[0]!.querySelector('span')!, 'Enter')).toBe(false);
    expect(host.tapped).toEqual([]);
  });
});

/** A page's content whose scrolling element arrives when the test hands it over. */
let handOverScroller: (scroller: HTMLElement) => void = () => undefined;
let scrollerAsked = false;

@Directive({ selector: '[appHeldContent]' })
class HeldContent {
  constructor() {
    const content = inject(ElementRef).nativeElement as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    content.getScrollElement = () => {
      scrollerAsked = true;
      // A promise runs its executor at once, so the resolver is stored as soon as the scroller is
      // asked for, and the promise stays pending until the test calls it.
      return new Promise((resolve) => (handOverScroller = resolve));
    };
  }
}

@Component({
  imports: [VirtualRowsComponent, HeldContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content appHeldContent
    ><app-virtual-rows [rows]="rows"
      ><ng-template let-row>{{ row.n }}</ng-template></app-virtual-rows
    ></ion-content
  >`,
})
class PageHost {
  readonly rows = [{ n: 1 }];
}

describe('VirtualRowsComponent on a page that goes', () => {
  it('attaches nothing once gone while its scroller was on its way', async () => {
    scrollerAsked = false;
    const fixture = TestBed.createComponent(PageHost);
    fixture.detectChanges();
    // Destroying before the request would leave handOverScroller a no-op, and the test would pass
    // without proving anything.
    await vi.waitFor(() => expect(scrollerAsked).toBe(true));
    fixture.destroy();

    const scroller = document.createElement('div');
    const onScroller = vi.spyOn(scroller, 'addEventListener');
    // Spied on only after the destroy, so listeners added while the page was alive do not count.
    const onWindow = vi.spyOn(window, 'addEventListener');
    handOverScroller(scroller);
    // A timer fires after the pending promise callbacks, so whatever awaited the scroller has had
    // its turn before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(onScroller).not.toHaveBeenCalled();
    expect(onWindow.mock.calls.filter(([type]) => type === 'resize')).toEqual([]);
    // The window outlives this test, unlike the scroller element, so its spy has to be removed.
    onWindow.mockRestore();
  });
});

@Component({
  imports: [VirtualRowsComponent],
  template: `<app-virtual-rows [rows]="rows" [guess]="guess">
    <ng-template let-row
      ><span>{{ row.n }}</span></ng-template
    >
  </app-virtual-rows>`,
})
class LongListHost {
  readonly rows = Array.from({ length: 200 }, (_, n) => ({ n }));
  guess = 100;
}

describe('VirtualRowsComponent before its scroller is known', () => {
  it.each([[44], [100], [230], [500]])(
    'with rows guessed at %i px, draws those that fill two screens, no more, and stands in for the rest',
    async (guess) => {
      const fixture = TestBed.createComponent(LongListHost);
      // A plain field, so it has to be set before the first change detection reads it.
      fixture.componentInstance.guess = guess;
      fixture.detectChanges();
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      const drawn = root.querySelectorAll('.row').length;
      expect(drawn * guess).toBeGreaterThanOrEqual(innerHeight * 2);
      // Together with the line above, this pins the smallest sufficient count: in a window 768
      // high, two screens are 1536, so a guess of 100 needs 16 rows (1600), as 15 reach only 1500.
      expect((drawn - 1) * guess).toBeLessThan(innerHeight * 2);
      const spacers = [...root.querySelectorAll<HTMLElement>('.spacer')].map((spacer) => spacer.style.height);
      // Drawing starts at row 0, so nothing is held above; below, 16 drawn rows of 100 would leave
      // 184 * 100 = 18400px.
      expect(spacers).toEqual(['0px', `${(200 - drawn) * guess}px`]);
    },
  );
});
