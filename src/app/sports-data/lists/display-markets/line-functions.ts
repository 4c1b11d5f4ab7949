import { OutcomeStatus, withFields } from '@app/model';
import { StoreMarket } from '../../event-store/models/store-types';

type Line = Pick<StoreMarket, 'specifiers' | 'outcomes' | 'isActive'>;

function hasSpecifiers(line: Line): boolean {
  return !!line.specifiers && Object.keys(line.specifiers).length > 0;
}

/** The line with `isActive` set to the value: the line itself when it already has it, else a copy. */
function withActive<L extends Line>(line: L, isActive: boolean): L {
  return line.isActive === isActive ? line : withFields(line, { isActive } as Partial<L>);
}

/**
 * A new list in which the first line that shares a specifier value with `specifiers` is a copy marked active;
 * the other lines and the given list stay as they are.
 */
export function markActiveLine<L extends Line>(lines: readonly L[], specifiers: Record<string, unknown> | null | undefined): L[] {
  const names = Object.keys(specifiers ?? {});
  const index = specifiers ? lines.findIndex((line) => names.some((name) => line.specifiers?.[name] === specifiers[name])) : -1;
  return lines.map((line, at) => (at === index ? withActive(line, true) : line));
}

function isOpenTwoWay(line: Line): boolean {
  const [first, second] = line.outcomes ?? [];
  return line.outcomes?.length === 2 && (first.status === OutcomeStatus.ACTIVE || second.status === OutcomeStatus.ACTIVE);
}

/**
 * A new list in which the most balanced open two-way line is marked active (an exactly balanced one wins, the last
 * of them) and the other open two-way lines are not; changed lines are copies, the given list stays as it is.
 */
export function markBalancedLine<L extends Line>(lines: readonly L[]): L[] {
  if (!lines || lines.length === 0) {
    return [];
  }
  let bound = 1000;
  let choice = lines.find((line) => line.isActive)?.specifiers;
  let isExact = false;
  for (const line of lines.filter(isOpenTwoWay)) {
    const [first, second] = line.outcomes;
    const difference = Math.abs(Number(first.oddValue) - Number(second.oddValue));
    if (first.oddValue === second.oddValue && hasSpecifiers(line)) {
      bound = 0.0000001;
      choice = line.specifiers;
      isExact = true;
    } else if (!isExact && hasSpecifiers(line) && difference < bound) {
      bound = difference;
      choice = line.specifiers;
    }
  }
  const cleared = lines.map((line) => (isOpenTwoWay(line) ? withActive(line, false) : line));
  return choice ? markActiveLine(cleared, choice) : cleared;
}

/** The window of at most 2 × radius + 1 entries around the index; a short side lends its room to the other. */
export function sliceLineWindow<T>(index: number, list: readonly T[], radius: number): T[] {
  const before = Math.min(radius, index);
  const after = Math.min(radius, list.length - 1 - index);
  const start = Math.max(0, index - before - (radius - after));
  const end = Math.min(list.length - 1, index + after + (radius - before));
  return list.slice(start, end + 1);
}
