import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { DeviceService } from '@app/shell';
import { LeagueListContainerComponent } from '../league-list-container/league-list-container.component';

/** The league page's matches tab: the league's list for the device the front end renders. */
@Component({
  selector: 'qv-league-matches',
  template: '<qv-league-list-container [device]="device" />',
  styleUrl: './league-matches.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeagueListContainerComponent],
})
export class LeagueMatchesComponent {
  /** The device the list is drawn for. */
  readonly device = inject(DeviceService).device;
}
