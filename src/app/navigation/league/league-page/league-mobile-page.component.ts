import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { DeviceType } from '@app/model';
import { LeagueHeaderComponent } from '../league-header/league-header.component';

/**
 * The phone's league page: the league header above the matches or results of the child route. The league
 * tree's sliding panel takes its place before the content column.
 */
@Component({
  selector: 'qv-league',
  template: `
    <div class="sb-league__content sb-league__content--mobile">
      <qv-league-header-container [device]="device" />
      <router-outlet />
    </div>
  `,
  styleUrl: './league-page.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-league sb-league--mobile' },
  imports: [LeagueHeaderComponent, RouterOutlet],
})
export class LeagueMobilePageComponent {
  /** The page is the phone's. */
  readonly device = DeviceType.MOBILE;
}
