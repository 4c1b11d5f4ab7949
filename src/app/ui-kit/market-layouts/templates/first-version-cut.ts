import { Outcome } from '@app/model';

/** A line longer than this is cut in the first version of the event page… */
const UNCUT_MAX = 6;
/** …to this many outcomes behind a "More" button. */
const CUT_TO = 5;

/** What a template of the first version draws of a line: the outcomes shown and how many the "More" button brings. */
export interface FirstVersionCut {
  shown: readonly Outcome[];
  hidden: number;
}

/** The first version's cut of a line, when it applies and the line is longer than six outcomes; else the whole line. */
export function firstVersionCut(outcomes: readonly Outcome[], applies: boolean): FirstVersionCut {
  return applies && outcomes.length > UNCUT_MAX ? { shown: outcomes.slice(0, CUT_TO), hidden: outcomes.length - CUT_TO } : { shown: outcomes, hidden: 0 };
}
