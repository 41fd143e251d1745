/**
 * `filterPopover`: the search family. A list opens its search by registry name
 * as a popover with `token`, `id_proprietario` and its extras. The form starts
 * from the fields' defaults, then takes the values remembered in the store as
 * each read completes; "PESQUISAR" writes the remembered fields (not awaited),
 * posts the body to the list's endpoint and on success closes with the answer.
 *
 * A member is its spec and a one-line template:
 *
 *   const SPEC: FilterSpec<NameBankFilter> = {
 *     title: 'PESQUISAR BANCO DE NOMES',
 *     path: 'reproducao/listar_banco_nomes/',
 *     fields: [
 *       { key: 'letra_alfabeto', label: 'Letras do Alfabeto', options: LETTERS, initial: 'A' },
 *       { key: 'sexo', label: 'Por Sexo', options: SEXES, initial: 'MACHO' },
 *     ],
 *     body: ['sexo', 'letra_alfabeto', 'token', 'id_proprietario'],
 *     store: { prefix: 'filtro_banco_nomes_', reads: ['sexo', 'letra_alfabeto'], writes: ['sexo', 'letra_alfabeto'] },
 *   };
 *   export class FiltroBancoNomesPage {
 *     readonly params = input<NavParamsMap>({});
 *     protected readonly filter = filterPopover(this.params, SPEC);
 *   }
 *   <ion-content><app-filter-form [filter]="filter" /></ion-content>
 *
 * Fields are shown in `fields` order; `body` is the request's key order (the
 * session keys come from the popover parameters). A field without `label` is a
 * hidden control. `initial` may read the popover parameters or the clock.
 * `date` makes a date picker; `options` a select (its options may be read from
 * the popover parameters, and `title` too). Deviations: `submit: 'button'`
 * (only the button searches), `closeFirst: 'popover'`, `closeValue` (hand back
 * less than the answer), `onSuccess` (do something else than closing).
 */
import { ElementRef, Signal, WritableSignal, inject, signal } from '@angular/core';
import { PopoverController } from '../../framework/ionic-entry';
import { ApiResult } from '../../services/api-result';
import { AppStorage } from '../../services/app-storage';
import { Payload } from '../../services/request-body';
import { OutcomeRoad, RequestOutcome } from '../../services/request-outcome';
import { NavParamsMap, NavService } from '../../services/navigation/nav.service';
import { FieldOf } from '../records';

export interface FilterOption {
  /** A text, as a picked option sends it; a number only for an option that stands for "no choice". */
  value: string | number;
  label: string;
}

/** A field's starting value: a constant, or built from the popover parameters (or the clock). */
type FilterInitial = string | number | ((params: NavParamsMap) => unknown);

/** A field of the search that posts an `F` body (a request form of src/app/api). */
export interface FilterField<F> {
  /** The request key. */
  key: FieldOf<F>;
  /** The control's label; a field without one is a hidden control. */
  label?: string;
  /** A select of these options, or of the options built from the popover parameters. */
  options?: readonly FilterOption[] | ((params: NavParamsMap) => readonly FilterOption[]);
  /** A date picker offering the days from `min` to `max` ("1980", "2018-12-31"). */
  date?: { min: string; max: string };
  initial: FilterInitial;
  /** The store key, when it is not the store prefix followed by `key`. */
  storeKey?: string;
}

/** The search that posts an `F` body; `FilterSpec<never>` takes any search's. */
export interface FilterSpec<F> {
  /** Shown in capitals in the header band; may be built from the popover parameters. */
  title: string | ((params: NavParamsMap) => string);
  /** The list's endpoint; one built from the popover parameters may be undefined, and the search then sends nothing. */
  path: string | ((params: NavParamsMap) => string | undefined);
  /** The controls, top to bottom. */
  fields: readonly FilterField<F>[];
  /** The body's key order; `token` and `id_proprietario` are the popover's parameters. */
  body: readonly FieldOf<F>[];
  /** Remembered fields by request key: the order of the reads on opening and of the writes on search. */
  store?: { prefix: string; reads: readonly FieldOf<F>[]; writes: readonly FieldOf<F>[] };
  /** 'form' (default): the form's submission searches; 'button': only "PESQUISAR" does. */
  submit?: 'form' | 'button';
  /** What a success closes first: the loading overlay (default) or the popover. */
  closeFirst?: 'overlay' | 'popover';
  /** The close value on success; the whole answer by default. */
  closeValue?: (answer: ApiResult) => unknown;
  /** Replaces closing on success. */
  onSuccess?: (answer: ApiResult, filter: FilterPopover) => unknown;
}

const SESSION_KEYS = new Set(['token', 'id_proprietario']);

export interface FilterPopover {
  readonly spec: FilterSpec<never>;
  readonly params: Signal<NavParamsMap>;
  /** One value per field, bound both ways to its control. */
  readonly values: Readonly<Record<string, WritableSignal<unknown>>>;
  /** The header band's title. */
  title(): string;
  /** The options of a select field; none for another field. */
  optionsOf(field: FilterField<never>): readonly FilterOption[] | undefined;
  /** Sets the defaults and starts the store reads; the form calls it once it has its parameters. */
  start(): void;
  /** The body as it would be posted now. */
  body(): Payload;
  /** "PESQUISAR": remembers the fields, posts, and on success closes (or `onSuccess`). */
  search(): Promise<OutcomeRoad | undefined>;
  /** The form's submit event: never reloads the page; searches when the member submits on the form. */
  submitted(event: Event): void;
  close(value?: unknown): Promise<boolean>;
  /** Pushes a page in front of this still open popover. */
  pushOver(name: string, params: NavParamsMap): Promise<boolean>;
}

/** The state of a search popover. Call in a field initializer of the member. */
export function filterPopover<F>(params: Signal<NavParamsMap>, typed: FilterSpec<F>): FilterPopover {
  const spec: FilterSpec<never> = typed;
  const storage = inject(AppStorage);
  const outcome = inject(RequestOutcome);
  const nav = inject(NavService);
  const popovers = inject(PopoverController);
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const popover = () => host.closest('ion-popover') as HTMLIonPopoverElement | null;
  const fields = new Map(spec.fields.map((field) => [field.key, field]));
  const values = Object.fromEntries(spec.fields.map((field) => [field.key, signal<unknown>(undefined)]));
  const storeKey = (key: string) => fields.get(key)?.storeKey ?? `${spec.store!.prefix}${key}`;
  let started = false;

  const filter: FilterPopover = {
    spec,
    params,
    values,
    title: () => (typeof spec.title === 'function' ? spec.title(params()) : spec.title),
    optionsOf: (field) => (typeof field.options === 'function' ? field.options(params()) : field.options),
    start() {
      if (started) return;
      started = true;
      for (const field of spec.fields) values[field.key]!.set(initialOf(field, params()));
      for (const key of spec.store?.reads ?? []) {
        void storage.get(storeKey(key)).then((value) => {
          if (value !== null && value !== undefined) values[key]?.set(value);
        });
      }
    },
    body() {
      const session = params();
      return Object.fromEntries(
        spec.body.map((key) => [key, SESSION_KEYS.has(key) ? session[key] : values[key]?.()]),
      );
    },
    search() {
      const path = typeof spec.path === 'function' ? spec.path(params()) : spec.path;
      if (path === undefined) return Promise.resolve(undefined);
      const payload = filter.body();
      for (const key of spec.store?.writes ?? []) void storage.set(storeKey(key), values[key]?.());
      return outcome.run({
        path,
        payload,
        closeBeforeSuccess: spec.closeFirst !== 'popover',
        onSuccess: (answer) =>
          spec.onSuccess ? spec.onSuccess(answer, filter) : filter.close((spec.closeValue ?? whole)(answer)),
      });
    },
    submitted(event) {
      event.preventDefault();
      if (spec.submit !== 'button') void filter.search();
    },
    close: (value) => popover()?.dismiss(value) ?? popovers.dismiss(value),
    pushOver: async (name, pushed) => {
      const element = popover();
      return element ? nav.pushOver(element, name, pushed) : nav.push(name, pushed);
    },
  };
  return filter;
}

function initialOf(field: FilterField<never>, params: NavParamsMap): unknown {
  return typeof field.initial === 'function' ? field.initial(params) : field.initial;
}

function whole(answer: ApiResult): unknown {
  return answer;
}

/** A select shows the option whose value equals its own, a number and a text of the same digits alike. */
export function sameOption(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The value of the option a select shows for `value`, as a tap on that option sets it; undefined for none. */
export function pickedValue(options: readonly FilterOption[], value: unknown): string | number | undefined {
  return options.find((option) => sameOption(option.value, value))?.value;
}
