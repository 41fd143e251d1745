/**
 * A transparent layer over the whole window that takes every tap while it is
 * up. It goes up synchronously, in the handler of the tap that starts a
 * request, so that a second tap landing before the loading overlay's element
 * exists meets it instead of the page.
 */
export class TapShield {
  private element?: HTMLElement;

  raise(): void {
    if (this.element || typeof document === 'undefined') return;
    const element = document.createElement('div');
    element.className = 'tap-shield';
    element.setAttribute('aria-hidden', 'true');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'transparent',
      touchAction: 'none',
    });
    for (const type of [
      'click',
      'pointerdown',
      'pointerup',
      'mousedown',
      'mouseup',
      'touchstart',
      'touchend',
    ]) {
      element.addEventListener(type, swallow, { capture: true });
    }
    document.body.append(element);
    this.element = element;
  }

  lower(): void {
    this.element?.remove();
    this.element = undefined;
  }
}

function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}
