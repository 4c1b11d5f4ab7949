const WORD_OR_COLON = /[\w:]/;

function run(pattern: string, start: number, letters: RegExp): number {
  let end = start;
  while (end < pattern.length && letters.test(pattern[end])) {
    end++;
  }
  return end;
}

function tokenEnd(pattern: string, start: number, letter: string): number {
  const same = pattern[start];
  let end = run(pattern, start, new RegExp(`^${same}$`));
  if (letter !== 'h') {
    return end;
  }
  // The hour part takes its whole time group, so a 12-hour replacement also replaces minutes and the period mark.
  for (const field of ['m', 's']) {
    if (pattern[end] === ':' && pattern[end + 1] === field) {
      end = run(pattern, end + 1, new RegExp(`^${field}$`));
    }
  }
  const period = /^ ?a+/.exec(pattern.slice(end));
  return period ? end + period[0].length : end;
}

/**
 * Rewrites one part of a date pattern: the first token of the part's letter (either case) that starts the
 * pattern or follows a character other than a word character or ":" is replaced by `replacement`.
 * A token is the run of that letter (for the hour, the whole time group) and needs at least two characters,
 * so "d MMM" keeps its single d. The rest of the pattern is left intact ("dd.MM.yyyy" keeps its year).
 */
export function replaceMatchDate(letter: string, replacement: string, pattern: string): string {
  const wanted = letter.toLowerCase();
  for (let index = 0; index < pattern.length; index++) {
    if (pattern[index].toLowerCase() !== wanted || (index > 0 && WORD_OR_COLON.test(pattern[index - 1]))) {
      continue;
    }
    const end = tokenEnd(pattern, index, wanted);
    if (end - index >= 2) {
      return pattern.slice(0, index) + replacement + pattern.slice(end);
    }
  }
  return pattern;
}
