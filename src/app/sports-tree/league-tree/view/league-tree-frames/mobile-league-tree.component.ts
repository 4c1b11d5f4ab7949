import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType, League, Sport } from '@app/model';
import { LeagueTreeCategoryBlockComponent } from '../league-tree-category-block/league-tree-category-block.component';

/** The league page's tree on a phone. */
@Component({
  selector: 'ui-mobile-league-tree',
  standalone: true,
  imports: [LeagueTreeCategoryBlockComponent],
  template: '<ui-league-tree-category-block [sport]="sport()" [device]="MOBILE" (leagueCheck)="onLeagueChecked($event)" />',
  styles: ':host { display: flex; flex-direction: column; width: 100%; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileLeagueTreeComponent {
  /** The sport, marked with the viewed league. */
  readonly sport = input.required<Sport>();

  /** A league was chosen. */
  readonly leagueCheck = output<League>();

  readonly MOBILE = DeviceType.MOBILE;

  /** Passes a chosen league up. */
  onLeagueChecked(league: League): void {
    this.leagueCheck.emit(league);
  }
}
