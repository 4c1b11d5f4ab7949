import { Directive, ElementRef, inject, input, OnInit, Renderer2 } from '@angular/core';
import { LanguageService } from '@app/shell';
import { fontClasses } from './font-classes';

/** Marks an element with the font classes of the current language and an optional weight. */
@Directive({ selector: '[uiFont]', standalone: true })
export class UiFontDirective implements OnInit {
  /** The font weight, such as "bold" or "semiBold". */
  readonly weight = input<string | null | undefined>();

  private readonly element: Element = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  // Read once: a language change reloads the route, which creates the directive again.
  private readonly language = inject(LanguageService).currLang;

  ngOnInit(): void {
    for (const name of fontClasses(this.language, this.weight()).split(' ')) if (name) this.renderer.addClass(this.element, name);
  }
}
