import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Injector,
  NgZone,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor } from '@ionic-common/directives/control-value-accessors/value-accessor';
import { ProxyCmp, proxyOutputs } from '@ionic-common/utils/proxy';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

const INPUT_INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

/**
 * The text input with its form binding, wrapped from the framework's own files
 * for the sign-in page, so that the first page does not reach the framework's
 * common entry (see ionic-providers.ts). Other pages use @ionic/angular/ion-input.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUT_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-input',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
})
export class IonInput extends ValueAccessor {
  /** Set through the element (the inputs above are proxied to it). */
  declare type: string | undefined;
  /** The proxied inputs write to `el` outside Angular through `z`. */
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonInputElement;

  constructor() {
    const host = inject<ElementRef<HTMLIonInputElement>>(ElementRef);
    super(inject(Injector), host);
    this.el = host.nativeElement;
    inject(ChangeDetectorRef).detach();
    proxyOutputs(this, this.el, ['ionInput', 'ionChange', 'ionBlur', 'ionFocus']);
  }

  @HostListener('ionInput', ['$event.target'])
  handleIonInput(el: HTMLIonInputElement): void {
    this.handleValueChange(el, el.value);
  }

  /** A number input hands the form a number, or null when it is empty. */
  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange((value: unknown) =>
      fn(this.type === 'number' ? (value === '' ? null : parseFloat(String(value))) : value),
    );
  }
}
