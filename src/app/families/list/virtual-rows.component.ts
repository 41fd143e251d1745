import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  TemplateRef,
  afterNextRender,
  booleanAttribute,
  computed,
  contentChild,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import { RowHeights } from './row-heights';
import { ROW_SIZES, RowSizeDirective, RowSizes } from './row-size.directive';

interface RowView {
  start: number;
  end: number;
  before: number;
  after: number;
}

/** How far beyond the screen rows are drawn, in screen heights, above and below. */
const OVERSCAN = 0.75;
/** How much the first drawing covers, in screen heights. */
const FIRST_SCREENS = 2;
const NATIVE_ANCHORING = typeof CSS !== 'undefined' && CSS.supports?.('overflow-anchor', 'auto');

/**
 * Draws a long list inside `ion-content`, only the rows on or near the screen;
 * the others are spacers of their measured (or estimated) height. Rows are
 * light elements; the member's row markup is the projected template:
 *
 *   <app-virtual-rows [rows]="list.rows()" [kind]="photoKind" tappable (rowTap)="open($event)">
 *     <ng-template let-row><app-record-row [row]="row" [spec]="ROW" /></ng-template>
 *   </app-virtual-rows>
 *
 * Tappable rows are buttons that the keyboard reaches and presses with Enter or Space.
 * `kind` groups rows of alike height (e.g. with and without a photo) so that
 * rows not drawn yet are estimated from drawn ones of the same kind.
 */
@Component({
  selector: 'app-virtual-rows',
  imports: [NgTemplateOutlet, RowSizeDirective],
  providers: [{ provide: ROW_SIZES, useExisting: VirtualRowsComponent }],
  template: `
    <div class="spacer" [style.height.px]="view().before"></div>
    @for (item of visible(); track item.row) {
      <div
        class="row"
        [class.tappable]="tappable()"
        [attr.role]="tappable() ? 'button' : null"
        [attr.tabindex]="tappable() ? 0 : null"
        [appRowSize]="item.index"
        [attr.data-index]="item.index"
      >
        <ng-container *ngTemplateOutlet="template(); context: { $implicit: item.row, index: item.index }" />
      </div>
    }
    <div class="spacer" [style.height.px]="view().after"></div>
  `,
  styleUrl: './virtual-rows.component.scss',
  host: { '(click)': 'onClick($event)', '(keydown)': 'onKey($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualRowsComponent<T extends object = Record<string, unknown>> implements OnDestroy, RowSizes {
  readonly rows = input<readonly T[]>([]);
  /** Groups rows of alike height; one kind for all by default. */
  readonly kind = input<(row: T) => string>(() => '');
  /** First estimate of a row's height, in px, before any row of its kind is measured. */
  readonly guess = input(160);
  /** First estimates of the kinds whose rows differ much from the others' (rows with a photo). */
  readonly guessByKind = input<Readonly<Record<string, number>>>({});
  readonly tappable = input(false, { transform: booleanAttribute });
  /** A tap anywhere on a row hands on that row. */
  readonly rowTap = output<T>();

  protected readonly template = contentChild.required(TemplateRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  private readonly heights = computed(() => {
    const rows = this.rows();
    const kind = this.kind();
    return new RowHeights(rows.length, (index) => kind(rows[index]!), this.guess(), this.guessByKind());
  });
  protected readonly view = linkedSignal<RowHeights, RowView>({
    source: this.heights,
    computation: (heights) => firstScreen(heights),
  });
  protected readonly visible = computed(() => {
    const { start, end } = this.view();
    return this.rows()
      .slice(start, end)
      .map((row, offset) => ({ row, index: start + offset }));
  });

  private scroller?: HTMLElement;
  private destroyed = false;
  private frame = 0;
  /** The rows last drawn: new ones replace them from the top. */
  private drawnRows?: readonly T[];
  /** Each drawn row's element, its index and the heights of the rows it was drawn for. */
  private readonly elements = new Map<Element, { index: number; heights: RowHeights }>();
  private readonly resizes =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => this.onResize(entries));
  private readonly onScroll = () => this.schedule();

  constructor() {
    afterNextRender(() => void this.attach());
    effect(() => {
      this.heights();
      const rows = this.rows();
      untracked(() => {
        if (this.drawnRows !== undefined && this.drawnRows !== rows) this.toFirstRow();
        this.drawnRows = rows;
        this.schedule();
      });
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    cancelAnimationFrame(this.frame);
    this.resizes?.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
    window.removeEventListener('resize', this.onScroll);
  }

  observe(element: Element, index: number): void {
    this.elements.set(element, { index, heights: this.heights() });
    this.resizes?.observe(element);
  }

  unobserve(element: Element): void {
    this.elements.delete(element);
    this.resizes?.unobserve(element);
  }

  protected onClick(event: Event): void {
    if (!this.tappable()) return;
    const row = (event.target as Element | null)?.closest?.('[data-index]');
    if (!row || !this.host.contains(row)) return;
    const item = this.rows()[Number(row.getAttribute('data-index'))];
    if (item) this.rowTap.emit(item);
  }

  /** Enter or Space on a focused tappable row is its tap. */
  protected onKey(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const row = event.target as Element | null;
    if (!this.tappable() || !row?.matches?.('.row[data-index]') || !this.host.contains(row)) return;
    event.preventDefault();
    this.onClick(event);
  }

  private async attach(): Promise<void> {
    const content = this.host.closest('ion-content') as HTMLIonContentElement | null;
    const scroller = await content?.getScrollElement?.().catch(() => undefined);
    // Gone while the scroller was asked for (its page popped): nothing would ever take the listeners off.
    if (!scroller || this.destroyed) return;
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    window.addEventListener('resize', this.onScroll, { passive: true });
    this.schedule();
  }

  private onResize(entries: ResizeObserverEntry[]): void {
    const heights = this.heights();
    const anchor = this.anchorRow(heights);
    const before = heights.offsetOf(anchor);
    let changed = false;
    for (const entry of entries) {
      const drawn = this.elements.get(entry.target);
      // A row still drawn for the rows replaced says nothing of the new ones.
      if (drawn?.heights !== heights) continue;
      const size = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
      if (heights.measure(drawn.index, size)) changed = true;
    }
    if (!changed) return;
    const shift = heights.offsetOf(anchor) - before;
    if (!NATIVE_ANCHORING && shift !== 0 && this.scroller) this.scroller.scrollTop += shift;
    this.schedule();
  }

  /**
   * Rows that replace others start at the top: scrolled past the list's start, the screen goes back to
   * it, whatever the old rows' heights had made the scroll.
   */
  private toFirstRow(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const top = Math.max(0, this.listTop());
    if (scroller.scrollTop > top) scroller.scrollTop = top;
  }

  /** The row at the top of the screen: what must not move when heights above it change. */
  private anchorRow(heights: RowHeights): number {
    return this.scroller ? heights.indexAt(this.scroller.scrollTop - this.listTop()) : 0;
  }

  private listTop(): number {
    const scroller = this.scroller!;
    return this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  }

  private schedule(): void {
    if (this.frame || !this.scroller) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.update();
    });
  }

  private update(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const screen = scroller.clientHeight;
    if (screen === 0) return; // not laid out: keep what is drawn
    const heights = this.heights();
    const top = scroller.scrollTop - this.listTop();
    const { start, end } = heights.window(top - screen * OVERSCAN, top + screen * (1 + OVERSCAN));
    const next = {
      start,
      end,
      before: heights.offsetOf(start),
      after: heights.total() - heights.offsetOf(end),
    };
    const current = this.view();
    if (Object.entries(next).some(([key, value]) => current[key as keyof RowView] !== value))
      this.view.set(next);
  }
}

/**
 * The rows drawn before the scroller is known, by their estimated heights: two
 * screens, which hold the window drawn once it is known. Every row built here
 * is built before a pushed list can start sliding in.
 */
function firstScreen(heights: RowHeights): RowView {
  const height = typeof window === 'undefined' ? 800 : window.innerHeight;
  const end = heights.window(0, height * FIRST_SCREENS).end;
  return { start: 0, end, before: 0, after: heights.total() - heights.offsetOf(end) };
}
