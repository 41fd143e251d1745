import { Directive, ElementRef, InjectionToken, OnDestroy, OnInit, inject, input } from '@angular/core';

/** What a windowed list does with the sizes of its drawn rows. */
export interface RowSizes {
  observe(element: Element, index: number): void;
  unobserve(element: Element): void;
}

export const ROW_SIZES = new InjectionToken<RowSizes>('RowSizes');

/** Tells the list a drawn row's size, so that rows off screen keep their room. */
@Directive({ selector: '[appRowSize]' })
export class RowSizeDirective implements OnInit, OnDestroy {
  readonly appRowSize = input.required<number>();
  private readonly list = inject(ROW_SIZES);
  private readonly element: Element = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    this.list.observe(this.element, this.appRowSize());
  }

  ngOnDestroy(): void {
    this.list.unobserve(this.element);
  }
}
