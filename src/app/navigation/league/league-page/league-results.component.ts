import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The league page's results tab; the league's results are not drawn yet. */
@Component({
  selector: 'qv-league-results',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueResultsComponent {}
