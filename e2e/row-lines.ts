import type { Locator } from '@playwright/test';

/**
 * Label/value lines of the list rows inside `layer` that break the row's label column: a label
 * without a line break of its own that wraps, or a value that does not stand beside the last line
 * of a taller label.
 */
export function labelFaults(layer: Locator): Promise<string[]> {
  return layer.locator('app-record-row .line').evaluateAll((lines) =>
    lines.flatMap((line) => {
      const label = line.querySelector('.label');
      const value = line.querySelector('.value');
      if (!label || !value) return [];
      const text = label.textContent ?? '';
      // The boxes of the texts themselves: a grid item stretches to the line's height.
      const textBox = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      const labelBox = textBox(label);
      const valueBox = textBox(value);
      if (labelBox.height === 0) return [];
      const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
      const faults: string[] = [];
      if (!text.includes('\n') && labelBox.height > 1.5 * lineHeight) faults.push(`"${text}" wraps`);
      const empty = (value.textContent ?? '').trim() === '';
      if (!empty && labelBox.height > valueBox.height + 1 && Math.abs(labelBox.bottom - valueBox.bottom) > 1)
        faults.push(`the value of "${text}" is not beside the label's last line`);
      return faults;
    }),
  );
}
