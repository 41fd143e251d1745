/**
 * Heights of a long list's rows for windowed drawing: measured where a row has
 * been drawn, estimated elsewhere from the rows of the same kind measured so far.
 */
export class RowHeights {
  private readonly measured: Float64Array;
  private readonly offsets: Float64Array;
  private readonly sums = new Map<string, { total: number; count: number }>();
  private dirty = true;

  /** `guess`: a row's height before any of its kind is measured; `guessByKind` overrides it by kind. */
  constructor(
    readonly count: number,
    private readonly kindOf: (index: number) => string,
    private readonly guess: number,
    private readonly guessByKind: Readonly<Record<string, number>> = {},
  ) {
    this.measured = new Float64Array(count);
    this.offsets = new Float64Array(count + 1);
  }

  /** Records a drawn row's height; true when it changed. */
  measure(index: number, height: number): boolean {
    if (index < 0 || index >= this.count || height <= 0) return false;
    const previous = this.measured[index]!;
    if (previous === height) return false;
    const kind = this.kindOf(index);
    const sum = this.sums.get(kind) ?? { total: 0, count: 0 };
    if (previous > 0) sum.total -= previous;
    else sum.count++;
    sum.total += height;
    this.sums.set(kind, sum);
    this.measured[index] = height;
    this.dirty = true;
    return true;
  }

  heightOf(index: number): number {
    const measured = this.measured[index]!;
    if (measured > 0) return measured;
    const kind = this.kindOf(index);
    const sum = this.sums.get(kind);
    return sum && sum.count > 0 ? sum.total / sum.count : (this.guessByKind[kind] ?? this.guess);
  }

  /** Distance from the list's top to the top of row `index` (`count` gives the total height). */
  offsetOf(index: number): number {
    this.refresh();
    return this.offsets[Math.max(0, Math.min(index, this.count))]!;
  }

  total(): number {
    return this.offsetOf(this.count);
  }

  /** The row that holds the distance `y` from the list's top, clamped to the rows. */
  indexAt(y: number): number {
    this.refresh();
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.offsets[middle]! <= y) low = middle;
      else high = middle - 1;
    }
    return Math.max(0, low);
  }

  /** Rows [start, end) that meet the band from `top` to `bottom`. */
  window(top: number, bottom: number): { start: number; end: number } {
    if (this.count === 0 || bottom <= 0 || top >= this.total()) {
      const at = top >= this.total() ? this.count : 0;
      return { start: at, end: at };
    }
    return { start: this.indexAt(top), end: Math.min(this.count, this.indexAt(bottom) + 1) };
  }

  private refresh(): void {
    if (!this.dirty) return;
    let offset = 0;
    for (let index = 0; index < this.count; index++) {
      this.offsets[index] = offset;
      offset += this.heightOf(index);
    }
    this.offsets[this.count] = offset;
    this.dirty = false;
  }
}
