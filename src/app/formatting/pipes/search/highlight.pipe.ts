import { Pipe, PipeTransform } from '@angular/core';
import { escapeHtml, escapeRegExp } from '../safety/escape-html';

/** Marks the first occurrence of a search term in a text (market names of the market search) in bold. */
@Pipe({ name: 'highlight', standalone: true })
export class HighlightPipe implements PipeTransform {
  /** Returns markup: the text escaped, its first case-insensitive match of the term wrapped in a bold element. */
  transform(text: string | null | undefined, term?: string | null): string {
    if (!text) return '';
    if (!term) return escapeHtml(text);
    const match = new RegExp(escapeRegExp(term), 'i').exec(text);
    if (!match) return escapeHtml(text);
    const end = match.index + match[0].length;
    return (
      escapeHtml(text.slice(0, match.index)) +
      '<b class="sb-search-highlight">' +
      escapeHtml(match[0]) +
      '</b>' +
      escapeHtml(text.slice(end))
    );
  }
}
