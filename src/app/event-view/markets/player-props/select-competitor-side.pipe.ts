import { Pipe, PipeTransform } from '@angular/core';
import { TeamSide } from '@app/model';

/** The home member of a pair for the home side, the away member for any other side. */
@Pipe({ name: 'uiSelectCompetitorSide', standalone: true })
export class SelectCompetitorSidePipe implements PipeTransform {
  transform<T>(pair: { home: T; away: T } | null | undefined, side: TeamSide | null | undefined): T | undefined {
    if (!pair) return undefined;
    return side === TeamSide.HOME ? pair.home : pair.away;
  }
}
