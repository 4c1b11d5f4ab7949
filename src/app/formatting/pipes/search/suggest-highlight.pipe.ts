import { Pipe, PipeTransform } from '@angular/core';
import { escapeHtml, escapeRegExp } from '../safety/escape-html';

// Punctuation players type that never appears in competitor names the way they type it.
const IGNORED_TERM_CHARS = /[°"§%()[\]{}=\\?´`'#<>|,;.:+_-]/g;

/** One stretch of a competitor name, marked when it matched the search term. */
export interface HighlightPiece {
  text: string;
  marked: boolean;
}

/** Marks the part of a competitor name that matched the search term, fuzzy matches included, with spans. */
@Pipe({ name: 'suggestHighlight', standalone: true })
export class SuggestHighlightPipe implements PipeTransform {
  /** Returns markup: the escaped name with its matching parts wrapped in span elements. */
  transform(text: string | null | undefined, term?: string | null, fuzzy = false): string {
    return this.highlightText(term, text ?? '', fuzzy);
  }

  /** Highlights every literal occurrence of the cleaned term, or the fuzzy match when there is none. */
  highlightText(term: string | null | undefined, text: string, fuzzy = false): string {
    return render(this.highlightPieces(term, text, fuzzy));
  }

  /** The name in stretches, those that matched the term marked: for drawing the highlight as text, without markup. */
  highlightPieces(term: string | null | undefined, text: string, fuzzy = false): HighlightPiece[] {
    const whole = [{ text, marked: false }];
    if (!term) return whole;
    const cleaned = term.replace(IGNORED_TERM_CHARS, '');
    if (!cleaned) return whole;
    const literal = new RegExp(escapeRegExp(cleaned), 'gi');
    if (literal.test(text)) {
      literal.lastIndex = 0;
      const pieces: HighlightPiece[] = [];
      let from = 0;
      for (const match of text.matchAll(literal)) {
        pieces.push({ text: text.slice(from, match.index), marked: false }, { text: match[0], marked: true });
        from = match.index + match[0].length;
      }
      pieces.push({ text: text.slice(from), marked: false });
      return pieces;
    }
    return fuzzy ? this.fuzzyPieces(cleaned, text) : whole;
  }

  /** Marks the term's characters where they occur in order in the text, runs of them in one span. */
  highlightRecursive(term: string, text: string): string {
    return render(this.fuzzyPieces(term, text));
  }

  /** Counts how many characters after the first one continue the match exactly, position by position. */
  getLastCharIndex(term: string, text: string, start: number): number {
    let count = 0;
    while (count + 1 < term.length && start + count + 1 < text.length && term[count + 1] === text[start + count + 1]) {
      count++;
    }
    return count;
  }

  private fuzzyPieces(term: string, text: string): HighlightPiece[] {
    const pieces: HighlightPiece[] = [];
    let restTerm = term;
    let restText = text;
    while (restTerm) {
      const first = restTerm[0].toLowerCase();
      const start = findIndexIgnoringCase(restText, first);
      if (start < 0) break;
      const run = this.getLastCharIndex(restTerm, restText, start);
      pieces.push(
        { text: restText.slice(0, start), marked: false },
        { text: restText.slice(start, start + run + 1), marked: true },
      );
      restTerm = restTerm.slice(run + 1);
      restText = restText.slice(start + run + 1);
    }
    pieces.push({ text: restText, marked: false });
    return pieces;
  }
}

function findIndexIgnoringCase(text: string, lowerChar: string): number {
  for (let i = 0; i < text.length; i++) {
    if (text[i].toLowerCase() === lowerChar) return i;
  }
  return -1;
}

function render(pieces: HighlightPiece[]): string {
  return pieces
    .map((piece) => (piece.marked ? `<span>${escapeHtml(piece.text)}</span>` : escapeHtml(piece.text)))
    .join('');
}
