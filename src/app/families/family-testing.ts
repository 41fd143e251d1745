import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppStorage } from '../services/app-storage';
import { ComponentsProvider } from '../services/components.provider';
import { NavParamsMap, NavService, PopoverResult } from '../services/navigation/nav.service';
import { settle, testProviders } from '../testing/test-providers';

export const API = '/zizororid/api_app/';

/** Records what a page asks of the navigation; popovers close with `popoverAnswer`. */
export class FakeNav {
  readonly calls: [string, ...unknown[]][] = [];
  popoverAnswer: PopoverResult = {};
  push(name: string, params?: NavParamsMap) {
    this.calls.push(['push', name, params]);
    return Promise.resolve(true);
  }
  pushOver(popover: HTMLElement, name: string, params?: NavParamsMap) {
    this.calls.push(['pushOver', name, params, popover]);
    return Promise.resolve(true);
  }
  setRoot(name: string) {
    this.calls.push(['setRoot', name]);
    return Promise.resolve(true);
  }
  openPopover(name: string, params: NavParamsMap, event?: Event) {
    this.calls.push(['openPopover', name, params, event]);
    return Promise.resolve(this.popoverAnswer);
  }
}

/** A test bed for one page: real store and outcome roads, HTTP and navigation faked, overlays silent. */
export function familyBed() {
  localStorage.clear();
  const nav = new FakeNav();
  TestBed.configureTestingModule({ providers: [...testProviders(), { provide: NavService, useValue: nav }] });
  const components = TestBed.inject(ComponentsProvider);
  const shown: string[] = [];
  components.loading = () =>
    ({ present: () => Promise.resolve(), dismiss: () => Promise.resolve() }) as never;
  components.messageErrorAlert = (message: string) => (shown.push(message), Promise.resolve({} as never));
  return {
    nav,
    shown,
    http: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(AppStorage),
  };
}

/** Creates a page with its parameters and lets its first reads and renders settle. */
export async function openPage<T>(type: Type<T>, params: NavParamsMap): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('params', params);
  await fixture.whenStable();
  await settle();
  return fixture;
}

/** The one request posted to `path`, after pending reads settle. */
export async function posted(http: HttpTestingController, path: string): Promise<TestRequest> {
  await settle();
  return http.expectOne(API + path);
}

/** Text of the elements matching `selector`: their text pieces joined by one blank. */
export function texts(root: HTMLElement, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const pieces: string[] = [];
    while (walker.nextNode()) pieces.push(walker.currentNode.textContent ?? '');
    return pieces
      .map((piece) => piece.trim())
      .filter(Boolean)
      .join(' ');
  });
}

/** Opens a search page inside a stand-in popover; `dismissed` collects what it is closed with. */
export async function openInPopover<T>(type: Type<T>, params: NavParamsMap) {
  const page = await openPage(type, params);
  const dismissed: unknown[] = [];
  const popover = Object.assign(document.createElement('ion-popover'), {
    dismiss: (value: unknown) => (dismissed.push(value), Promise.resolve(true)),
  });
  document.body.append(popover);
  popover.append(page.nativeElement);
  return { page, dismissed, root: page.nativeElement as HTMLElement };
}

/** Picks an option of the select labelled `label`, as a tap on it does. */
export function pickOption(root: HTMLElement, label: string, value: string): void {
  const select = [...root.querySelectorAll('ion-select')].find((item) => item.label === label);
  if (!select) throw new Error(`no select "${label}"`);
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/** Records the store's reads and writes, in their order, from now on. */
export function watchStore(storage: AppStorage): { reads: string[]; writes: [string, unknown][] } {
  const seen = { reads: [] as string[], writes: [] as [string, unknown][] };
  const get = storage.get.bind(storage);
  const set = storage.set.bind(storage);
  storage.get = (key) => (seen.reads.push(key), get(key));
  storage.set = (key, value) => (seen.writes.push([key, value]), set(key, value));
  return seen;
}

/** Taps a list's search button and lets the popover's answer (FakeNav's `popoverAnswer`) land. */
export async function tapSearch(page: ComponentFixture<unknown>): Promise<void> {
  (page.nativeElement.querySelector('app-search-button ion-button') as HTMLElement).click();
  await settle();
  await page.whenStable();
}

/** Submits a search page's form, as its search button does. */
export function submitSearch(root: HTMLElement): void {
  (root.querySelector('form') as HTMLFormElement).requestSubmit();
}

/** Records, in their order, the loading overlay's closing ('overlay') and the pages pushed ('push <name>'). */
export function watchOverlayAndPush(nav: FakeNav): string[] {
  const steps: string[] = [];
  TestBed.inject(ComponentsProvider).loading = () =>
    ({
      present: () => Promise.resolve(),
      dismiss: () => (steps.push('overlay'), Promise.resolve()),
    }) as never;
  const push = nav.push.bind(nav);
  nav.push = (name, params) => (steps.push(`push ${name}`), push(name, params));
  return steps;
}
