import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { OddConfigFacade } from '@app/sports-data';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ShortListChange, ShortListStarComponent } from '@app/favourites';
import { BonusFacade, PromoPopupRequest } from '@app/bonuses';
import { SmartPromoComponent } from '@app/bonuses/marks';
import { EVENT_LIST_CONFIG } from '../../event-list-config';
import { EventsListLeagueHeaderBase } from '../events-list-league-header-base';
import { MatchlistGroupChip } from '../matchlist-group-icons';

/** The desktop header bar of a league block: icon, name, count, match-list group chips, chevron and close. */
@Component({
  selector: 'qv-events-list-league-header',
  standalone: true,
  imports: [IconComponent, TranslatePipe, ShortListStarComponent, SmartPromoComponent],
  templateUrl: './events-list-league-header.component.html',
  styleUrl: './events-list-league-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The list frame's classes are global names, shared with the page styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
})
export class EventsListLeagueHeaderComponent extends EventsListLeagueHeaderBase {
  /** Whether the league is the first of its sport block. */
  readonly isFirstLeague = input<boolean>();
  /** Whether the league is the last of its sport block. */
  readonly isLastLeague = input<boolean>();
  /** Whether the sport block is the first of the list. */
  readonly isFirstSport = input<boolean>();
  /** Whether the close icon is shown. */
  readonly isCloseEnabled = input<boolean>();
  /** Whether the statistics icon is shown. */
  readonly isLeagueStatisticEnabled = input<boolean>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** Whether favourites are chosen by league. */
  readonly favouritesLeagueEnabled = input<boolean>();
  /** The sport's colour name; "-" when the sport has none. */
  readonly sportColorName = input<string>();

  /** The league's favourites star marked it. */
  readonly shortListUpdate = output<ShortListChange>();
  /** The close icon was pressed: the league id. */
  readonly closeLeague = output<number>();
  /** The header bar was pressed: collapse or expand. */
  readonly leagueToggle = output<void>();
  /** The statistics icon was pressed: the league id. */
  readonly matchCenterClick = output<number>();
  /** A match-list group chip was pressed. */
  readonly leagueSelectedGroupChange = output<void>();

  readonly ImageType = ImageType;
  private readonly oddConfigFacade = inject(OddConfigFacade);
  private readonly bonusFacade = inject(BonusFacade);
  private readonly isMatchlistGroupEnabled = inject(CoreConfig).select(EVENT_LIST_CONFIG, 'features.matchList.matchlistGroupEnabled');

  /** Whether the chips of the league's match-list groups are shown. */
  readonly showMatchlistGroups = computed(() => this.isMatchlistGroupEnabled && this.matchlistGroups().length > 0);
  /** Whether the favourites star is shown. */
  readonly isStarShown = computed(() => !!this.favouritesEnabled() && !!this.favouritesLeagueEnabled());
  /** The bar's colour class of the sport, when the sport has a colour. */
  readonly sportColorClass = computed(() => {
    const color = this.sportColorName();
    return color && color !== '-' ? `sb-event-list__league-header--${color}` : '';
  });

  /** Stores the chosen group for the league; the highlight follows when the stored choice comes back. */
  onGroupClick(group: MatchlistGroupChip, click: Event): void {
    click.stopPropagation();
    this.oddConfigFacade.updateLeagueSelectedGroup(this.league().leagueId, group.key!);
    this.leagueSelectedGroupChange.emit();
  }

  /** Asks for the league's statistics without folding the league. */
  onMatchCenterClick(click: Event): void {
    click.stopPropagation();
    this.matchCenterClick.emit(this.league().leagueId);
  }

  /** Opens the promotion pop-up on what the league's promotion mark reported. */
  showPromoPopup(request: PromoPopupRequest): void {
    this.bonusFacade.showPromoPopup(request);
  }

  /** Asks to drop the league from the list without folding it first. */
  onLeagueClose(click: Event): void {
    click.stopPropagation();
    this.closeLeague.emit(this.league().leagueId);
  }
}
