import type { Locator } from '@playwright/test';

/** The space between a label/value line's label column and its value column. */
const COLUMN_GAP = 8;

/**
 * Label/value lines (`.label-line`) inside `layer` that break the label column: a label whose
 * text reaches past the line's first third, a value outside the other two thirds, a value whose
 * first line does not stand beside the label's last line, or a value line that does not start
 * under its first line (so that no row reads as two label/value pairs).
 */
export function labelFaults(layer: Locator): Promise<string[]> {
  return layer.locator('.label-line').evaluateAll(
    (lines, gap) =>
      lines.flatMap((line) => {
        const label = line.querySelector(':scope > .label');
        const value = line.querySelector(':scope > .value');
        if (!label || !value) return [];
        // The boxes of the texts themselves, one per line fragment: a grid item stretches.
        const textRects = (element: Element) => {
          const rects: DOMRect[] = [];
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!node.textContent?.trim()) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
          }
          return rects;
        };
        const labelRects = textRects(label);
        if (labelRects.length === 0) return [];
        const text = (label.textContent ?? '').replace(/\n/g, ' ');
        const box = line.getBoundingClientRect();
        const third = box.left + (box.width - gap) / 3;
        const faults: string[] = [];
        if (
          Math.max(...labelRects.map((rect) => rect.right)) > third + 1 ||
          label.getBoundingClientRect().right > third + 1
        )
          faults.push(`"${text}" reaches past the first third`);
        const valueRects = textRects(value);
        if (valueRects.length === 0) return faults;
        const column = third + gap;
        if (Math.min(...valueRects.map((rect) => rect.left)) < column - 1)
          faults.push(`the value of "${text}" starts left of the other two thirds`);
        const lastLabel = Math.max(...labelRects.map((rect) => rect.bottom));
        const firstValue = Math.min(...valueRects.map((rect) => rect.bottom));
        if (Math.abs(lastLabel - firstValue) > 2)
          faults.push(`the value of "${text}" does not stand beside the label's last line`);
        // Each of the value's lines starts where its first line starts.
        const starts = new Map<number, number>();
        for (const rect of valueRects) {
          const row = Math.round(rect.bottom);
          starts.set(row, Math.min(starts.get(row) ?? Infinity, rect.left));
        }
        const lefts = [...starts.values()];
        if (Math.max(...lefts) - Math.min(...lefts) > 1)
          faults.push(`the value of "${text}" does not run on under its first line`);
        return faults;
      }),
    COLUMN_GAP,
  );
}

/** How many lines the text inside `element` takes. */
export function textLines(element: Locator): Promise<number> {
  return element.evaluate((root) => {
    const bottoms = new Set<number>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (rect.width > 0) bottoms.add(Math.round(rect.bottom));
    }
    return bottoms.size;
  });
}
