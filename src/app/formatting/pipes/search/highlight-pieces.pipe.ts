import { Pipe, PipeTransform } from '@angular/core';
import { escapeRegExp } from '../safety/escape-html';
import { HighlightPiece } from './suggest-highlight.pipe';

/** The text in stretches, its first case-insensitive match of the term marked; the whole text when none matches. */
export function firstMatchPieces(text: string | null | undefined, term?: string | null): HighlightPiece[] {
  const whole = [{ text: text ?? '', marked: false }];
  if (!text || !term) return whole;
  const match = new RegExp(escapeRegExp(term), 'i').exec(text);
  if (!match) return whole;
  const end = match.index + match[0].length;
  return [
    { text: text.slice(0, match.index), marked: false },
    { text: match[0], marked: true },
    { text: text.slice(end), marked: false },
  ].filter((piece) => piece.text !== '');
}

/**
 * The stretches of a market name, the first match of the search term marked, for a template to draw as text: no
 * markup to parse and sanitise for every heading.
 */
@Pipe({ name: 'highlightPieces', standalone: true })
export class HighlightPiecesPipe implements PipeTransform {
  transform(text: string | null | undefined, term?: string | null): HighlightPiece[] {
    return firstMatchPieces(text, term);
  }
}
