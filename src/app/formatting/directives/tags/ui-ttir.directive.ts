import { Directive, ElementRef, inject, input, OnChanges, Renderer2 } from '@angular/core';
import { writeAttribute } from './write-attribute';

/** Writes the "uiTtir" label ("betslip / place bet") that outside test tools find elements by, again on every change. */
@Directive({ selector: '[uiTtir]', standalone: true })
export class UiTtirDirective implements OnChanges {
  /** The label, area first, words separated by slashes; null removes the attribute. */
  readonly uiTtir = input<string | null | undefined>();

  private readonly element: Element = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnChanges(): void {
    writeAttribute(this.renderer, this.element, 'uiTtir', this.uiTtir() ?? null);
  }
}
