/*
 * Adds the ui-upper class to its host when the configuration flag is on; the text itself is left
 * unchanged.
 */
import { Directive, ElementRef, inject, OnInit, Renderer2 } from '@angular/core';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';

/** Switches on upper-case texts where the operator's configuration asks for them. */
@Directive({ selector: '[uiUpper]', standalone: true })
export class UiUpperDirective implements OnInit {
  private readonly element: Element = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly config = inject(CoreConfig);

  ngOnInit(): void {
    // Checked once at init, so a flag that changes later does not affect a host already created.
    if (this.config.select(FORMATTING_CONFIG, 'additional.upperClassEnabled')) {
      this.renderer.addClass(this.element, 'ui-upper');
    }
  }
}
