/*
 * Exercises the navigation service against stacks that record their calls, or an `ion-nav` element
 * where page-change events matter. Page loaders, pushes, root changes and popovers are promises
 * that a test can hold and release, so each case fixes the order in which overlapping moves
 * finish. Each test gets a fresh service, because it remembers its open popovers, its count of
 * root changes and the move under way. The mocks shared by a group live longer, hence the clearing
 * before tests.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsProvider } from '../components.provider';
import { testProviders } from '../../../testing/test-providers';
import { PopoverController } from '../../framework/ionic-entry';
import { NavService, PopoverResult } from './nav.service';
import { PAGE_LOOKUP, PageEntry } from './page-lookup';

/** A NavService attached to `stack`, over the registry `entries` (the app's without them), beside `providers`. */
function navOver(stack: object, entries?: readonly PageEntry[], providers: Provider[] = []): NavService {
  const lookup = entries
    ? [{ provide: PAGE_LOOKUP, useValue: (name: string) => entries.find((e) => e.name === name) }]
    : [];
  // Order matters: when a token is provided twice, Angular uses the later provider, so the lookup
  // and `providers` win over the defaults.
  TestBed.configureTestingModule({ providers: [...testProviders(), ...lookup, ...providers] });
  const nav = TestBed.inject(NavService);
  // Without a stack attached, `push` and `setRoot` resolve with false even for a known page.
  nav.attach(stack as HTMLIonNavElement);
  return nav;
}

describe('NavService with an unknown name', () => {
  let nav: NavService;
  let closeLoadings: ReturnType<typeof vi.spyOn>;
  const stack = { push: vi.fn(), setRoot: vi.fn(), addEventListener: vi.fn() };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    nav = TestBed.inject(NavService);
    // Spies on the instance the service itself injects, so it has to come from the same injector.
    closeLoadings = vi.spyOn(TestBed.inject(ComponentsProvider), 'closeLoadings');
    nav.attach(stack as unknown as HTMLIonNavElement);
  });

  it.each([['listagem-eventos'], ['nao-existe'], ['']])(
    'push(%j) changes nothing and closes the overlay',
    async (name) => {
      await expect(nav.push(name, { data: [] })).resolves.toBe(false);
      await expect(nav.setRoot(name)).resolves.toBe(false);
      await expect(nav.openPopover(name, {})).resolves.toBeUndefined();
      expect(stack.push).not.toHaveBeenCalled();
      expect(stack.setRoot).not.toHaveBeenCalled();
      // One close per failed lookup. The calls are awaited in turn for this count: a popover asked
      // for while the push still held its turn would be dropped before any lookup, leaving 2.
      expect(closeLoadings).toHaveBeenCalledTimes(3);
    },
  );
});

describe('NavService over the registry it is handed', () => {
  class OnlyPage {}
  const entries: PageEntry[] = [
    { name: 'so-aqui', segment: 'so-aqui', load: () => Promise.resolve(OnlyPage) },
    { name: 'por-fazer', segment: 'por-fazer' },
  ];
  const stack = {
    push: vi.fn(() => Promise.resolve()),
    setRoot: vi.fn(() => Promise.resolve()),
    addEventListener: vi.fn(),
  };
  let nav: NavService;

  beforeEach(() => {
    // Clearing forgets the calls but keeps the implementations that resolve at once.
    stack.push.mockClear();
    stack.setRoot.mockClear();
    nav = navOver(stack, entries);
  });

  it("opens its pages and treats the app's others, and its unbuilt ones, as unknown", async () => {
    await expect(nav.push('so-aqui', { data: 1 })).resolves.toBe(true);
    await expect(nav.setRoot('so-aqui')).resolves.toBe(true);
    // The parameters arrive wrapped under `params`, the name of the page's input; with none given,
    // the stack gets undefined rather than an empty wrapper.
    expect(stack.push).toHaveBeenCalledWith(OnlyPage, { params: { data: 1 } });
    expect(stack.setRoot).toHaveBeenCalledWith(OnlyPage, undefined);
    await expect(nav.push('sobre')).resolves.toBe(false);
    // This name has an entry but no loader, which counts as unknown.
    await expect(nav.push('por-fazer')).resolves.toBe(false);
    expect(stack.push).toHaveBeenCalledTimes(1);
  });
});

describe('NavService under a double tap', () => {
  let nav: NavService;
  /** Each push the stack receives, in order; each finishes when the test says so. */
  let pushes: (() => void)[];
  // The wake-up callbacks of `pushed` calls still short of their count.
  let waiting: (() => void)[];
  const stack = {
    push: vi.fn(
      () =>
        new Promise<void>((finish) => {
          pushes.push(finish);
          // The list is emptied before anyone is woken, so a waiter whose count is still not
          // reached can queue itself again for the next push.
          waiting.splice(0).forEach((wake) => wake());
        }),
    ),
    setRoot: vi.fn(() => Promise.resolve()),
    addEventListener: vi.fn(),
  };
  /** Resolves once the stack has received `count` pushes. */
  const pushed = (count: number): Promise<void> =>
    pushes.length >= count
      ? Promise.resolve()
      : new Promise<void>((wake) => waiting.push(wake)).then(() => pushed(count));

  beforeEach(() => {
    pushes = [];
    waiting = [];
    stack.push.mockClear();
    nav = navOver(stack);
  });

  it.each([
    ['the same page', 'sobre'],
    ['another page', 'suporte'],
  ])('drops a push of %s while the first is under way, then pushes again', async (_case, second) => {
    const first = nav.push('sobre');
    // Refused although the stack has received nothing yet: the first call takes the hold
    // synchronously, before its page has loaded.
    await expect(nav.push(second)).resolves.toBe(false);
    await pushed(1);
    // Refused again at a later stage, with the page now handed to the stack: the hold lasts until
    // the stack's own promise settles.
    await expect(nav.push(second)).resolves.toBe(false);
    pushes[0]!();
    await expect(first).resolves.toBe(true);

    const next = nav.push(second);
    await pushed(2);
    pushes[1]!();
    await expect(next).resolves.toBe(true);
    // Four pushes were asked for and two reached the stack.
    expect(stack.push).toHaveBeenCalledTimes(2);
  });

  it('a push that finds no page frees the way for the next one', async () => {
    await expect(nav.push('nao-existe')).resolves.toBe(false);
    const next = nav.push('sobre');
    await pushed(1);
    pushes[0]!();
    await expect(next).resolves.toBe(true);
  });

  it('leaves set-root alone while a push is under way', async () => {
    const first = nav.push('sobre');
    // A root change does not pass through the one-at-a-time hold, so it goes ahead where a second
    // push would be dropped.
    await expect(nav.setRoot('login')).resolves.toBe(true);
    expect(stack.setRoot).toHaveBeenCalledTimes(1);
    // The push gets here because its page was loaded before the new root was counted; one still
    // loading at that moment would land nowhere.
    await pushed(1);
    pushes[0]!();
    await first;
  });
});

describe('NavService popovers and a new root', () => {
  let nav: NavService;
  let onCreate: (popover: ReturnType<typeof fakePopover>) => void;
  /** The stack: its depth is what the test sets, its page changes are what the test fires. */
  const stack = Object.assign(document.createElement('ion-nav'), {
    depth: 2,
    push: vi.fn(() => Promise.resolve()),
    setRoot: vi.fn(() => Promise.resolve()),
    // Reads the depth when called, so a change made by the test counts from the next query on.
    getLength: () => Promise.resolve(stack.depth),
  });

  /** A popover as Ionic's: it hands back on closing, and tells when it begins to close. */
  function fakePopover() {
    let closed: (result: PopoverResult) => void = () => undefined;
    const didDismiss = new Promise<PopoverResult>((resolve) => (closed = resolve));
    const element = document.createElement('ion-popover');
    return Object.assign(element, {
      onDidDismiss: () => didDismiss,
      present: () => Promise.resolve(),
      dismiss: vi.fn(() => {
        // Fired before the result is handed back, and on the popover itself: `pushOver` stops
        // watching on this event only when the popover is its target.
        element.dispatchEvent(new CustomEvent('ionPopoverWillDismiss'));
        closed({ role: 'gone' });
        return Promise.resolve(true);
      }),
    });
  }

  /** Opens a search popover over the page on top; resolves once it is up. */
  async function openSearch() {
    // `onCreate` must be in place before the opening starts, since the fake controller calls it
    // from `create`.
    const up = new Promise<ReturnType<typeof fakePopover>>((resolve) => (onCreate = resolve));
    const result = nav.openPopover('filtro-plantel', {});
    const popover = await up;
    // The rest of the opening is promise callbacks only: all run before the next task.
    await new Promise((resolve) => setTimeout(resolve));
    // Wrapped in an object because an async function that returned `result` itself would not
    // resolve until the popover closed.
    return { popover, result };
  }

  beforeEach(() => {
    stack.depth = 2;
    stack.setRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...testProviders(),
        {
          provide: PopoverController,
          useValue: {
            create: () => {
              const popover = fakePopover();
              onCreate(popover);
              return Promise.resolve(popover);
            },
          },
        },
      ],
    });
    nav = TestBed.inject(NavService);
    nav.attach(stack as unknown as HTMLIonNavElement);
  });

  it('closes a popover still open over the old stack, and only once', async () => {
    const { popover, result } = await openSearch();
    await expect(nav.setRoot('home')).resolves.toBe(true);
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toEqual({ role: 'gone' });
    await nav.setRoot('login');
    // The first root change emptied the set of open popovers, so the second finds nothing to
    // dismiss.
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes a popover covered by the page it pushed, which then never shows again', async () => {
    const { popover } = await openSearch();
    await nav.pushOver(popover, 'listagem-plantel', { categoria: 'Busca' });
    // The fake push leaves the depth alone, so the test raises it by hand. `pushOver` had noted 2
    // before pushing.
    stack.depth = 3;
    expect(popover.classList).toContain('popover-covered');
    await nav.setRoot('login');
    // Depth 1 is not above the noted 2, so a listener still attached would show the popover again.
    stack.depth = 1;
    stack.dispatchEvent(new Event('ionNavDidChange'));
    // One promise turn lets such a listener get past its `getLength` wait and remove the class
    // before the checks below.
    await Promise.resolve();
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    expect(popover.classList).toContain('popover-covered');
  });

  it('leaves a popover the user has closed, and one over a root that did not change', async () => {
    const first = await openSearch();
    first.popover.dismiss();
    // By the time the result is out, the service has also forgotten this popover, so the later
    // root change does not dismiss it again.
    await first.result;
    const second = await openSearch();
    await expect(nav.setRoot('nao-existe')).resolves.toBe(false);
    await nav.setRoot('home');
    expect(first.popover.dismiss).toHaveBeenCalledTimes(1);
    expect(second.popover.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows a covered popover again once the page it pushed is popped', async () => {
    const { popover } = await openSearch();
    await nav.pushOver(popover, 'listagem-plantel', {});
    // Back at the noted depth: 2 is not above 2, so the popover is uncovered.
    stack.depth = 2;
    stack.dispatchEvent(new Event('ionNavDidChange'));
    await vi.waitFor(() => expect(popover.classList).not.toContain('popover-covered'));
    expect(popover.dismiss).not.toHaveBeenCalled();
  });
});

describe('NavService when the root changes under a move on its way', () => {
  class ListPage {}
  class HomePage {}
  class AboutPage {}
  class SearchPage {}
  /** Each page module asked for and not yet handed over, by name. */
  const loading = new Map<string, () => void>();
  // Makes a loader that stays pending: calling it files a release function under `name`, and
  // `arrive` calls that function.
  const held =
    (name: string, page: unknown): (() => Promise<never>) =>
    () =>
      new Promise((resolve) => loading.set(name, () => resolve(page as never)));
  const entries: PageEntry[] = [
    { name: 'listagem-plantel', segment: 'list-plantel', load: held('listagem-plantel', ListPage) },
    { name: 'filtro-plantel', segment: 'filtro-plantel', load: held('filtro-plantel', SearchPage) },
    { name: 'home', segment: 'home', load: () => Promise.resolve(HomePage as never) },
    { name: 'sobre', segment: 'sobre', load: () => Promise.resolve(AboutPage as never) },
  ];
  let finishRoot: () => void = () => undefined;
  const stack = {
    push: vi.fn(() => Promise.resolve()),
    setRoot: vi.fn(() => Promise.resolve()),
    addEventListener: vi.fn(),
  };
  const create = vi.fn();
  let nav: NavService;

  /** Hands over the page module of `name`, once it has been asked for. */
  async function arrive(name: string): Promise<void> {
    await vi.waitFor(() => expect(loading.has(name)).toBe(true));
    loading.get(name)!();
  }

  beforeEach(() => {
    loading.clear();
    stack.push.mockClear();
    // One case below installs a root change that waits for the test; this restores one that
    // finishes at once.
    stack.setRoot.mockReset().mockImplementation(() => Promise.resolve());
    create.mockReset();
    nav = navOver(stack, entries, [{ provide: PopoverController, useValue: { create } }]);
  });

  it('lands a push nowhere once its page arrives after the new root, and lets the new root push meanwhile', async () => {
    const late = nav.push('listagem-plantel', { data: [] });
    await vi.waitFor(() => expect(loading.has('listagem-plantel')).toBe(true));
    await expect(nav.setRoot('home')).resolves.toBe(true);
    // Passes although the list page is still loading, because the new root brought a new hold and
    // the old push keeps only the old one.
    await expect(nav.push('sobre')).resolves.toBe(true);
    await arrive('listagem-plantel');
    // Asked for at root count 0 and loaded at count 1, so it is superseded.
    await expect(late).resolves.toBe(false);
    expect(stack.push.mock.calls.map((call) => (call as unknown[])[0])).toEqual([AboutPage]);
  });

  it('opens no popover whose page arrives after the new root', async () => {
    const late = nav.openPopover('filtro-plantel', {});
    await vi.waitFor(() => expect(loading.has('filtro-plantel')).toBe(true));
    await nav.setRoot('home');
    await arrive('filtro-plantel');
    await expect(late).resolves.toBeUndefined();
    // The count is compared before the popover is created, so nothing has to be removed.
    expect(create).not.toHaveBeenCalled();
  });

  it('drops a push asked for while the new root is being set, and pushes once it stands', async () => {
    stack.setRoot.mockImplementation(() => new Promise<void>((done) => (finishRoot = done)));
    const root = nav.setRoot('home');
    await vi.waitFor(() => expect(stack.setRoot).toHaveBeenCalledTimes(1));
    // This push is asked for after the root was counted, so the counts agree at 1; it is dropped
    // because that root is still under way.
    await expect(nav.push('sobre')).resolves.toBe(false);
    finishRoot();
    // The root leaves the under-way count before `setRoot` resolves, so a push after this wait is
    // accepted.
    await root;
    await expect(nav.push('sobre')).resolves.toBe(true);
    expect(stack.push).toHaveBeenCalledTimes(1);
  });
});

describe('NavService loading the pages a page may push', () => {
  const stack = document.createElement('ion-nav');
  const load = {
    list: vi.fn(() => Promise.resolve(class {})),
    profile: vi.fn(() => Promise.resolve(class {})),
  };
  const entries: PageEntry[] = [
    { name: 'listagem-plantel', segment: 'list-plantel', load: load.list },
    { name: 'perfil-animal', segment: 'perfil-animal', load: load.profile },
    { name: 'por-fazer', segment: 'por-fazer' },
  ];
  let nav: NavService;

  beforeEach(() => {
    load.list.mockClear();
    load.profile.mockClear();
    nav = navOver(stack, entries);
  });

  it('loads them once the change showing the page has ended, each once, and only then reads the names', async () => {
    // Covers a duplicate, an entry without a loader and an unregistered name: four names, three
    // distinct, one load.
    const names = vi.fn(() => ['listagem-plantel', 'por-fazer', 'nao-existe', 'listagem-plantel']);
    nav.prepareAhead(names);
    await new Promise((resolve) => setTimeout(resolve));
    expect(names).not.toHaveBeenCalled();
    expect(load.list).not.toHaveBeenCalled();
    stack.dispatchEvent(new Event('ionNavDidChange'));
    await vi.waitFor(() => expect(load.list).toHaveBeenCalledTimes(1));
    // The listener is registered for a single change, so this second one must not load again; the
    // wait after it gives a stray load time to show.
    stack.dispatchEvent(new Event('ionNavDidChange'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(load.list).toHaveBeenCalledTimes(1);
    expect(load.profile).not.toHaveBeenCalled();
  });
});
