import type { Locator } from '@playwright/test';

/** The smallest hit area a control may have, and the gap between neighbouring small controls. */
const MIN_TARGET = 44;
const MIN_GAP = 8;

/** What a thumb can tap: buttons of every kind, tappable rows and items, form fields. */
const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-item[button]',
  'ion-segment-button',
  'ion-select',
  'ion-input',
  // Plain inputs such as the sign-in fields and a dialog's; an ion-input is measured as a whole.
  'input:not(ion-input input)',
  'ion-datetime-button',
  '.alert-button',
  '.alert-radio-button',
  'ion-select-popover ion-item',
].join(', ');

export interface TargetFault {
  /** A short description of the control: its tag and text. */
  control: string;
  fault: string;
}

/**
 * Measures every visible control inside `layer` (the top page or an open overlay): its hit area is
 * what a tap at points along the lines through its centre reaches, pseudo-elements and padding
 * included. Faults: a hit area under MIN_TARGET in either direction, and two controls with a small
 * visible box closer than MIN_GAP to each other. A control whose centre another element covers is
 * not reachable there and is left out.
 */
export function targetFaults(layer: Locator): Promise<TargetFault[]> {
  return layer.evaluate(
    (root, [selector, minTarget, minGap]) => {
      const name = (element: Element) =>
        `<${element.tagName.toLowerCase()}> "${(element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)}"` +
        (element.getAttribute('aria-label') ? ` [${element.getAttribute('aria-label')}]` : '');
      const reaches = (element: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (hit === element || element.contains(hit));
      };
      const extent = (element: Element, x: number, y: number, dx: number, dy: number) => {
        let steps = 0;
        while (steps < 200 && reaches(element, x + dx * (steps + 1), y + dy * (steps + 1))) steps++;
        return steps;
      };
      const faults: { control: string; fault: string }[] = [];
      const measured: { element: Element; box: DOMRect }[] = [];
      const candidates = [...root.querySelectorAll(selector)];
      // A control inside another control (a button inside a tappable row) is measured on its own;
      // a control that wraps exactly one other control of the list (ion-buttons around a button) is not doubled.
      for (const element of candidates) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        const cx = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const cy = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
        if (!reaches(element, cx, cy)) continue;
        const width = extent(element, cx, cy, -1, 0) + extent(element, cx, cy, 1, 0) + 1;
        const height = extent(element, cx, cy, 0, -1) + extent(element, cx, cy, 0, 1) + 1;
        // A box cut by the screen's edge or a scrolling box is measured only where it is whole.
        const clip = { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
        for (
          let up: Element | null =
            element.parentElement ?? (element.getRootNode() as ShadowRoot).host ?? null;
          up;
        ) {
          const { overflowX, overflowY } = getComputedStyle(up);
          if (overflowX !== 'visible' || overflowY !== 'visible') {
            const edge = up.getBoundingClientRect();
            clip.top = Math.max(clip.top, edge.top);
            clip.bottom = Math.min(clip.bottom, edge.bottom);
            clip.left = Math.max(clip.left, edge.left);
            clip.right = Math.min(clip.right, edge.right);
          }
          up = up.parentElement ?? ((up.getRootNode() as ShadowRoot).host || null);
        }
        const wholeTall = box.top >= clip.top - 1 && box.bottom <= clip.bottom + 1;
        const wholeWide = box.left >= clip.left - 1 && box.right <= clip.right + 1;
        if ((width < minTarget && wholeWide) || (height < minTarget && wholeTall))
          faults.push({ control: name(element), fault: `hit area ${width}x${height} px` });
        measured.push({ element, box });
      }
      const small = measured.filter(({ box }) => box.width < minTarget || box.height < minTarget);
      for (let i = 0; i < small.length; i++) {
        for (let j = i + 1; j < small.length; j++) {
          const a = small[i]!;
          const b = small[j]!;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const gapX = Math.max(b.box.left - a.box.right, a.box.left - b.box.right);
          const gapY = Math.max(b.box.top - a.box.bottom, a.box.top - b.box.bottom);
          const gap = Math.max(gapX, gapY);
          if (gap < minGap)
            faults.push({
              control: `${name(a.element)} and ${name(b.element)}`,
              fault: `${Math.round(gap)} px apart`,
            });
        }
      }
      return faults;
    },
    [CONTROLS, MIN_TARGET, MIN_GAP] as const,
  );
}

/** Page titles inside `layer` whose text does not fit their box: cut or hidden. */
export function cutTitles(layer: Locator): Promise<string[]> {
  return layer.evaluate((root) => {
    const cut: string[] = [];
    for (const title of root.querySelectorAll('ion-title')) {
      const inner = title.shadowRoot?.querySelector('.toolbar-title');
      const boxes = [title, ...(inner ? [inner] : []), ...title.querySelectorAll('*')];
      const over = boxes.some(
        (box) => box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1,
      );
      if (over) cut.push((title.textContent ?? '').replace(/\s+/g, ' ').trim());
    }
    return cut;
  });
}
