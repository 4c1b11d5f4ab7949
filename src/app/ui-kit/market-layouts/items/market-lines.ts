import { Market } from '@app/model';
import { getOddForSpecifier } from './market-item-base/visible-outcomes';

/** The key of a drawn line: the lines of one market share its id and differ by their specifiers. */
export function lineKey(line: Market): string {
  return `${line.id}|${JSON.stringify(line.specifiers ?? null)}|${line.outcomes.length === 1 ? line.outcomes[0].id : ''}`;
}

/**
 * The lines regrouped for one column: for each outcome position of the first line, every line reduced to its
 * outcome there (all the Over outcomes, then all the Under ones); a line without that position is left out.
 */
export function singleColumnLines(lines: readonly Market[]): Market[] {
  const positions = lines[0]?.outcomes.length ?? 0;
  const regrouped: Market[] = [];
  for (let index = 0; index < positions; index++) {
    for (const line of lines) {
      const reduced = getOddForSpecifier(line, index);
      if (reduced) regrouped.push(reduced);
    }
  }
  return regrouped;
}
