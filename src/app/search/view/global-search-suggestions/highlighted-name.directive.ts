import { Directive, ElementRef, Renderer2, effect, inject, input } from '@angular/core';
import { HighlightPiece } from '@app/formatting';

/**
 * Writes a competitor name into its element as text nodes, the matched stretches in spans: a row's names are renewed
 * on every key, and a view per stretch cost more to create than the few nodes themselves. The name is only ever text.
 */
@Directive({ selector: '[uiHighlightedName]', standalone: true })
export class HighlightedNameDirective {
  /** The name's stretches, those that matched the keyword marked. */
  readonly uiHighlightedName = input.required<readonly HighlightPiece[]>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  constructor() {
    effect(() => this.write(this.uiHighlightedName()));
  }

  private write(pieces: readonly HighlightPiece[]): void {
    const { host, renderer } = this;
    while (host.lastChild) renderer.removeChild(host, host.lastChild);
    for (const piece of pieces) {
      if (piece.text === '') continue;
      const text = renderer.createText(piece.text);
      if (piece.marked) {
        const span = renderer.createElement('span');
        renderer.appendChild(span, text);
        renderer.appendChild(host, span);
      } else {
        renderer.appendChild(host, text);
      }
    }
  }
}
