import { RstTarget, isRstTarget } from '@app/model';

/** The sidebar type of a query value: one of the two names, else the bet slip. */
export function rstTargetOf(value: unknown): RstTarget {
  return isRstTarget(value) ? value : RstTarget.BETSLIP;
}
