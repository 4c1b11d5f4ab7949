import { Pipe, PipeTransform } from '@angular/core';
import { League, Sport } from '@app/model';
import { LeagueRowIcons, leagueRowIcons } from './league-row-icons';

/** A featured league row's icons, recomputed only when the league or the sports change. */
@Pipe({ name: 'leagueRowIcons', standalone: true })
export class LeagueRowIconsPipe implements PipeTransform {
  /** The row's sport icon and country flag. */
  transform(league: League, sports: readonly Sport[] | null | undefined): LeagueRowIcons {
    return leagueRowIcons(league, sports);
  }
}
