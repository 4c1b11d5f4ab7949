import { Pipe, PipeTransform } from '@angular/core';
import { LineupPlayer, LineupRowType } from '@app/model';
import { CompetitorLineup } from '@app/sports-data';

const NONE: LineupPlayer[] = [];

/** The players of a line-up a list filter shows: starters, the bench, the coach alone; nothing for any other. */
export function lineupStandingFilter(lineup: CompetitorLineup | null | undefined, filter: LineupRowType | null | undefined): LineupPlayer[] {
  switch (filter) {
    case LineupRowType.LINEUP:
      return lineup?.startingPlayers ?? NONE;
    case LineupRowType.SUBTITLE:
      return lineup?.benchPlayers ?? NONE;
    case LineupRowType.COACH:
      return lineup?.coach ? [lineup.coach] : NONE;
    default:
      return NONE;
  }
}

/** The players of a line-up that the chosen list filter shows. */
@Pipe({ name: 'uiLineupStandingFilter', standalone: true })
export class LineupStandingFilterPipe implements PipeTransform {
  transform(lineup: CompetitorLineup | null | undefined, filter: LineupRowType | null | undefined): LineupPlayer[] {
    return lineupStandingFilter(lineup, filter);
  }
}
