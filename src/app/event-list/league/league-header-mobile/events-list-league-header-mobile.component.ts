import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ShortListChange, ShortListStarComponent } from '@app/favourites';
import { EventsListLeagueHeaderBase } from '../events-list-league-header-base';

/** The slim header bar of a league block on mobile: star, icon with flag, name, count and chevron. */
@Component({
  selector: 'qv-events-list-league-header-mobile',
  standalone: true,
  imports: [IconComponent, TranslatePipe, ShortListStarComponent],
  templateUrl: './events-list-league-header-mobile.component.html',
  styleUrl: './events-list-league-header-mobile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The list frame's classes are global names, shared with the page styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
})
export class EventsListLeagueHeaderMobileComponent extends EventsListLeagueHeaderBase {
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** Whether favourites are chosen by league. */
  readonly favouritesLeagueEnabled = input<boolean>();

  /** The league's favourites star marked it. */
  readonly shortListUpdate = output<ShortListChange>();
  /** The bar was pressed: collapse or expand. */
  readonly leagueToggle = output<void>();

  readonly ImageType = ImageType;
  /** Whether the favourites star is shown. */
  readonly isStarShown = computed(() => !!this.favouritesEnabled() && !!this.favouritesLeagueEnabled());
}
