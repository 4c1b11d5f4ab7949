import { Pipe, PipeTransform } from '@angular/core';
import { TeamSide } from '@app/model';
import { CompetitorLineup } from '@app/sports-data';

/** The home line-up for the home side, the away line-up otherwise. */
@Pipe({ name: 'uiSelectLineUp', standalone: true })
export class SelectLineUpPipe implements PipeTransform {
  transform(pair: { home: CompetitorLineup; away: CompetitorLineup } | null | undefined, side: TeamSide | null | undefined): CompetitorLineup | undefined {
    return side === TeamSide.HOME ? pair?.home : pair?.away;
  }
}
