import { Pipe, PipeTransform } from '@angular/core';
import { escapeHtml } from '../safety/escape-html';
import { firstMatchPieces } from './highlight-pieces.pipe';

/** Marks the first occurrence of a search term in a text (market names of the market search) in bold. */
@Pipe({ name: 'highlight', standalone: true })
export class HighlightPipe implements PipeTransform {
  /** Returns markup: the text escaped, its first case-insensitive match of the term wrapped in a bold element. */
  transform(text: string | null | undefined, term?: string | null): string {
    return firstMatchPieces(text, term)
      .map((piece) => (piece.marked ? `<b class="sb-search-highlight">${escapeHtml(piece.text)}</b>` : escapeHtml(piece.text)))
      .join('');
  }
}
