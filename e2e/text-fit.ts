import type { Locator } from '@playwright/test';

/** The gap between the icon and the text of an icon-and-text button. */
const ICON_GAP = 8;

/**
 * Texts inside `layer` that do not fit where they stand: a control's text that leaves the
 * control's padding (its content box: for the framework's buttons, the native element's),
 * and a text cut by its box (an ellipsis, or overflow hidden on a box too small for it).
 */
export function textFaults(layer: Locator): Promise<string[]> {
  return layer.evaluate((root) => {
    const short = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const textRects = (element: Element) => {
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || !node.parentElement || !shown(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
      }
      return rects;
    };
    const faults: string[] = [];
    const controls = 'ion-button, ion-segment-button, button, a[href], .alert-button, ion-item[button]';
    for (const control of root.querySelectorAll(controls)) {
      if (!shown(control)) continue;
      const native = control.shadowRoot?.querySelector('.button-native, .item-native') ?? control;
      const box = native.getBoundingClientRect();
      const style = getComputedStyle(native);
      const side = (name: string) =>
        parseFloat(style.getPropertyValue(`padding-${name}`)) +
        parseFloat(style.getPropertyValue(`border-${name}-width`));
      const inner = {
        left: box.left + side('left'),
        right: box.right - side('right'),
        top: box.top + side('top'),
        bottom: box.bottom - side('bottom'),
      };
      const out = textRects(control).find(
        (rect) =>
          rect.left < inner.left - 1 ||
          rect.right > inner.right + 1 ||
          rect.top < inner.top - 1 ||
          rect.bottom > inner.bottom + 1,
      );
      if (out)
        faults.push(
          `"${short(control.textContent)}" leaves its control's padding ` +
            `(text ${Math.round(out.left)}-${Math.round(out.right)} px, room ${Math.round(inner.left)}-${Math.round(inner.right)} px)`,
        );
    }
    for (const element of root.querySelectorAll('*')) {
      if (
        !shown(element) ||
        ![...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim())
      )
        continue;
      const style = getComputedStyle(element);
      const clipsX = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const clipsY = style.overflowY !== 'visible';
      if (
        (clipsX && element.scrollWidth > element.clientWidth + 1) ||
        (clipsY && element.scrollHeight > element.clientHeight + 1)
      )
        faults.push(`"${short(element.textContent)}" is cut`);
    }
    // An e-mail address that takes more than one line breaks after its "@"; inside one of its two
    // sides only where that side is wider than the box, and then after a ".".
    for (const element of root.querySelectorAll('*')) {
      const address = (element.textContent ?? '').trim();
      if (!/^[^\s@:]+@[^\s@:]+$/.test(address) || !shown(element)) continue;
      if ([...element.children].some((child) => (child.textContent ?? '').trim() === address)) continue;
      const characters: { text: string; top: number; width: number }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          if (!text[i]!.trim()) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          characters.push({ text: text[i]!, top: box.top, width: box.width });
        }
      }
      let block: Element = element;
      while (getComputedStyle(block).display.startsWith('inline') && block.parentElement)
        block = block.parentElement;
      const blockStyle = getComputedStyle(block);
      const room =
        block.clientWidth - parseFloat(blockStyle.paddingLeft) - parseFloat(blockStyle.paddingRight);
      const at = address.indexOf('@') + 1;
      const sides = [characters.slice(0, at), characters.slice(at)];
      const sideWidth = (i: number) => sides[i < at ? 0 : 1]!.reduce((sum, { width }) => sum + width, 0);
      const broken = characters.findIndex((character, i) => {
        if (i === 0 || character.top <= characters[i - 1]!.top + 1 || i === at) return false;
        return characters[i - 1]!.text !== '.' || sideWidth(i) <= room + 1;
      });
      if (broken > 0) faults.push(`"${address}" breaks after "${address.slice(0, broken)}"`);
    }
    return faults;
  });
}

/**
 * Icons inside `layer`, its shadow roots included, that draw nothing: a framework icon without
 * a drawn shape, an icon-font glyph without content, a small picture that did not load.
 */
export function blankIcons(layer: Locator): Promise<string[]> {
  return layer.evaluate((root) => {
    const all = (from: Element | ShadowRoot): Element[] =>
      [...from.querySelectorAll('*')].flatMap((element) => [
        element,
        ...(element.shadowRoot ? all(element.shadowRoot) : []),
      ]);
    const drawn = (svg: SVGSVGElement | null | undefined) => {
      if (!svg) return false;
      const box = svg.getBBox();
      return box.width > 0 && box.height > 0;
    };
    const blank: string[] = [];
    for (const element of all(root)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const tag = element.tagName.toLowerCase();
      if (tag === 'app-icon' && !drawn(element.querySelector('svg')))
        blank.push(`app-icon "${element.getAttribute('data-icon')}"`);
      else if (tag === 'ion-icon' && !drawn(element.shadowRoot?.querySelector('svg')))
        blank.push(`ion-icon "${element.getAttribute('name') ?? element.getAttribute('icon')}"`);
      else if (tag === 'i' && element.classList.contains('fa')) {
        const glyph = getComputedStyle(element, '::before').content;
        if (['none', 'normal', '""', "''"].includes(glyph))
          blank.push(`icon-font glyph "${element.className}"`);
      } else if (tag === 'img' && box.width <= 64 && box.height <= 64) {
        const image = element as HTMLImageElement;
        if (!image.complete || image.naturalWidth === 0) blank.push(`picture "${image.getAttribute('src')}"`);
      }
    }
    return blank;
  });
}

/**
 * Icon-and-text buttons inside `layer` (an icon, then text, straight inside the button) whose icon and text stand another
 * distance apart than ICON_GAP.
 */
export function iconGaps(layer: Locator): Promise<string[]> {
  return layer.evaluate((root, gap) => {
    const faults: string[] = [];
    for (const button of root.querySelectorAll('ion-button, button')) {
      const icon = button.firstElementChild;
      if (!icon?.matches('app-icon, i.fa, img') || icon.getBoundingClientRect().width === 0) continue;
      // The text's first visible character: a space before it, breaking or not, is part of the gap.
      const node = [...button.childNodes].find(
        (child) => child.nodeType === 3 && /[^\s\u00a0]/.test(child.textContent ?? ''),
      );
      if (!node || icon.compareDocumentPosition(node) !== Node.DOCUMENT_POSITION_FOLLOWING) continue;
      const at = (node.textContent ?? '').search(/[^\s\u00a0]/);
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const apart = range.getBoundingClientRect().left - icon.getBoundingClientRect().right;
      if (Math.abs(apart - gap) > 1)
        faults.push(`"${(node.textContent ?? '').trim()}": icon and text ${Math.round(apart)} px apart`);
    }
    return faults;
  }, ICON_GAP);
}
