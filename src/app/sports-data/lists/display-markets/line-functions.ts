import { OutcomeStatus } from '@app/model';
import { StoreMarket } from '../../event-store/models/store-types';

type Line = Pick<StoreMarket, 'specifiers' | 'outcomes' | 'isActive'>;

function hasSpecifiers(line: Line): boolean {
  return !!line.specifiers && Object.keys(line.specifiers).length > 0;
}

/** Marks the first line that shares a specifier value with `specifiers` as active; the walk stops there. */
export function markActiveLine(lines: Line[], specifiers: Record<string, unknown> | null | undefined): void {
  if (!specifiers) {
    return;
  }
  const names = Object.keys(specifiers);
  for (const line of lines) {
    if (names.some((name) => line.specifiers?.[name] === specifiers[name])) {
      line.isActive = true;
      return;
    }
  }
}

/** Marks the most balanced open two-way line as active (an exactly balanced one wins, the last of them). */
export function markBalancedLine(lines: Line[]): void {
  if (!lines || lines.length === 0) {
    return;
  }
  let bound = 1000;
  let choice = lines.find((line) => line.isActive)?.specifiers;
  let isExact = false;
  for (const line of lines) {
    const [first, second] = line.outcomes ?? [];
    const qualifies =
      line.outcomes?.length === 2 && (first.status === OutcomeStatus.ACTIVE || second.status === OutcomeStatus.ACTIVE);
    if (!qualifies) {
      continue;
    }
    line.isActive = false;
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
  if (choice) {
    markActiveLine(lines, choice);
  }
}

/** The window of at most 2 × radius + 1 entries around the index; a short side lends its room to the other. */
export function sliceLineWindow<T>(index: number, list: readonly T[], radius: number): T[] {
  const before = Math.min(radius, index);
  const after = Math.min(radius, list.length - 1 - index);
  const start = Math.max(0, index - before - (radius - after));
  const end = Math.min(list.length - 1, index + after + (radius - before));
  return list.slice(start, end + 1);
}
