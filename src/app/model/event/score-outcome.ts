import { Outcome } from './outcome';

/** The two sides of a correct-score outcome name such as "2:1" or "1-0 aet"; both stay texts. */
export function parseScoreOutcome(outcome: Outcome | null | undefined): { homeScore?: string; awayScore?: string } {
  const name = outcome?.outcome;
  if (!name) {
    return { homeScore: undefined, awayScore: undefined };
  }
  const separator = name.includes(':') ? ':' : '-';
  const at = name.indexOf(separator);
  if (at < 0) {
    return { homeScore: name, awayScore: undefined };
  }
  return { homeScore: name.slice(0, at), awayScore: name.slice(at + 1).split(' ')[0] };
}
