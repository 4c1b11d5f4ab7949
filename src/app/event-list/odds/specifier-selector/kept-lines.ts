import { Market, OutcomeStatus } from '@app/model';

/** The lines a line chooser offers: those with an ACTIVE outcome, in order; when none has one, the first alone. */
export function keptLines<M extends Market>(lines: readonly M[] | null | undefined): M[] {
  const given = (lines ?? []).filter((line): line is M => !!line);
  const open = given.filter((line) => (line.outcomes ?? []).some((outcome) => outcome?.status === OutcomeStatus.ACTIVE));
  return open.length ? open : given.slice(0, 1);
}
