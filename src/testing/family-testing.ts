import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { expect, onTestFinished } from 'vitest';
import { AppStorage } from '../app/services/app-storage';
import { ComponentsProvider } from '../app/services/components.provider';
import { RequestOptions, RequestOutcome } from '../app/services/request-outcome';
import { NavParamsMap, NavService, PopoverResult } from '../app/services/navigation/nav.service';
import { settled, testProviders } from './test-providers';

const API = '/zizororid/api_app/';

/** Records what a page asks of the navigation; popovers close with `popoverAnswer`. */
export class FakeNav {
  readonly calls: [string, ...unknown[]][] = [];
  popoverAnswer: PopoverResult = {};
  /** What the page asked to load ahead, read when asked: loading a page's code changes nothing else a test sees. */
  ahead?: () => Iterable<string>;
  prepare(): void {}
  prepareAhead(names: () => Iterable<string>): void {
    this.ahead = names;
  }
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
  const storage = TestBed.inject(AppStorage);
  countStoreOperations(storage);
  const components = TestBed.inject(ComponentsProvider);
  const shown: string[] = [];
  components.loading = () =>
    ({ present: () => Promise.resolve(), dismiss: () => Promise.resolve() }) as never;
  components.messageErrorAlert = (message: string) => (shown.push(message), Promise.resolve({} as never));
  roads = [];
  const outcome = TestBed.inject(RequestOutcome);
  const run = outcome.run.bind(outcome);
  outcome.run = <D, R>(options: RequestOptions<D, R>) => {
    const road = run(options);
    roads.push(road.catch(() => undefined));
    return road;
  };
  return {
    nav,
    shown,
    http: TestBed.inject(HttpTestingController),
    storage,
  };
}

/** The roads of the requests run through the latest `familyBed`, failures included. */
let roads: Promise<unknown>[] = [];

/** Ends once every request started so far has been answered and its answer fully handled. */
export async function answered(): Promise<void> {
  await Promise.all(roads);
}

/** Store operations begun and not yet ended, on the store of the latest `familyBed`. */
let store = { busy: 0 };

function countStoreOperations(storage: AppStorage): void {
  const counter = { busy: 0 };
  store = counter;
  // All tests share one localStorage: a write still pending must not land in the next test.
  onTestFinished(() => settled(() => expect(counter.busy).toBe(0)));
  const track =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      counter.busy++;
      return operation(...args).finally(() => counter.busy--);
    };
  storage.get = track(storage.get.bind(storage)) as AppStorage['get'];
  storage.set = track(storage.set.bind(storage));
  storage.clear = track(storage.clear.bind(storage));
}

/** Waits until the page has rendered and no store operation is pending: its reads have all landed. */
async function pageSettled(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  await settled(() => expect(store.busy).toBe(0));
  await fixture.whenStable();
}

/** Creates a page with its parameters and waits until its first reads have landed and rendered. */
export async function openPage<T>(type: Type<T>, params: NavParamsMap): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('params', params);
  await pageSettled(fixture);
  return fixture;
}

/** The one request posted to `path`, once the page has sent it. */
export function posted(http: HttpTestingController, path: string): Promise<TestRequest> {
  return settled(() => http.expectOne(API + path));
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

/**
 * Taps a list's search button and waits until the popover was opened and its answer (FakeNav's
 * `popoverAnswer`, already resolved) has landed and rendered.
 */
export async function tapSearch(page: ComponentFixture<unknown>, nav: FakeNav): Promise<void> {
  const opened = nav.calls.filter(([call]) => call === 'openPopover').length + 1;
  (page.nativeElement.querySelector('app-search-button ion-button') as HTMLElement).click();
  await settled(() => expect(nav.calls.filter(([call]) => call === 'openPopover')).toHaveLength(opened));
  await pageSettled(page);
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
