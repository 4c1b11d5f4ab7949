import { Pipe, PipeTransform } from '@angular/core';
import { HighlightPiece, SuggestHighlightPipe } from './suggest-highlight.pipe';

/**
 * The stretches of a competitor name, those matching the search term marked, for a template to draw as text: no
 * markup to parse and sanitise on every key.
 */
@Pipe({ name: 'suggestHighlightPieces', standalone: true })
export class SuggestHighlightPiecesPipe implements PipeTransform {
  private readonly highlight = new SuggestHighlightPipe();

  /** The name's stretches for the term, fuzzy matches included when asked. */
  transform(text: string | null | undefined, term?: string | null, fuzzy = false): HighlightPiece[] {
    return this.highlight.highlightPieces(term, text ?? '', fuzzy);
  }
}
