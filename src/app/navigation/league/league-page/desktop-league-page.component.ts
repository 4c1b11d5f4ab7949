import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { DeviceType } from '@app/model';
import { LeagueHeaderComponent } from '../league-header/league-header.component';

/** The desktop league page inside the home frame: the league header above the matches or results of the child route. */
@Component({
  selector: 'qv-desktop-league',
  template: `
    <div class="sb-league__content sb-league__content--desktop">
      <qv-league-header-container [device]="device" />
      <router-outlet />
    </div>
  `,
  styleUrl: './league-page.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-league sb-league--desktop' },
  imports: [LeagueHeaderComponent, RouterOutlet],
})
export class DesktopLeaguePageComponent {
  /** The page is the desktop one. */
  readonly device = DeviceType.DESKTOP;
}
