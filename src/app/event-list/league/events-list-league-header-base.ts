import { Directive, computed, inject, input, linkedSignal, output } from '@angular/core';
import { LoadingState } from '@app/model';
import { CoreConfig } from '@app/shell';
import { LeagueGroup } from '@app/sports-data';
import { IconOrigin } from '@app/ui-kit';
import { EVENT_LIST_CONFIG } from '../event-list-config';
import { NavigateLeaguePayload } from '../models/navigate-league-payload';
import { isOutrightsOnly, listedEventsCount, treeEventsCount } from './league-counts';
import { matchlistGroupChips } from './matchlist-group-icons';

/** What the desktop and the mobile league headers share: the league copy, its count, icon and highlighted group. */
@Directive()
export abstract class EventsListLeagueHeaderBase {
  /** The league block's data; the header works on a deep copy of it. */
  readonly league = input.required<LeagueGroup>();
  /** The match-list group the tree store keeps for this league; an empty value keeps the highlight. */
  readonly leagueSelectedGroup = input<string | null>();
  /** Whether the league's rows are hidden. */
  readonly collapsed = input<boolean>(false);
  /** Whether the list is an in-play list, which counts the events it lists. */
  readonly isInplay = input<boolean>();
  /** Whether the sport's icon stands in for the league's own. */
  readonly showSportIconOnLeagueLevel = input<boolean>();
  /** Icon name of the league's sport. */
  readonly sportIconId = input<string>('');
  /** Sub-path of the sport icon. */
  readonly sportIconSubPath = input<string>('');

  /** The player asked for the league page. */
  readonly navigateLeague = output<NavigateLeaguePayload>();

  /** Height of the header bar in pixels; both devices take the desktop setting. */
  readonly leagueHeaderHeight = inject(CoreConfig).select(EVENT_LIST_CONFIG, 'global.layout.desktop.leagueHeaderHeight');

  /** The league record. */
  readonly record = computed(() => this.league().league);
  /** The chips of the league's match-list groups. */
  readonly matchlistGroups = computed(() => matchlistGroupChips(this.league().matchlistGroups));
  /**
   * Key of the highlighted group: the stored choice once there is one, else the first group. The header's view is
   * reused for other leagues: another league's highlight is never kept.
   */
  readonly activeMatchlistGroup = linkedSignal<{ leagueId: number; first?: string; stored?: string | null }, string | undefined>({
    source: () => ({ leagueId: this.league().leagueId, first: this.matchlistGroups()[0]?.key, stored: this.leagueSelectedGroup() }),
    computation: ({ leagueId, first, stored }, previous) => stored || (previous?.source.leagueId === leagueId ? previous.value : undefined) || first,
  });
  /** The count shown: listed events on an in-play list, the tree's matches and outrights elsewhere. */
  readonly count = computed(() => (this.isInplay() ? listedEventsCount(this.league()) : treeEventsCount(this.league())));
  /** Whether every day group of the league is a group of outrights. */
  readonly isOutrightsOnly = computed(() => isOutrightsOnly(this.league()));
  /** Where the league icon comes from. */
  readonly iconOrigin = computed(() => (this.showSportIconOnLeagueLevel() ? IconOrigin.SPORT : IconOrigin.LEAGUES));
  /** The league icon's name. */
  readonly iconName = computed(() => (this.showSportIconOnLeagueLevel() ? this.sportIconId() : this.record()?.leagueIcon));
  /** The country flag's name. */
  readonly flagName = computed(() => this.record()?.categoryIconCode?.toLowerCase());
  /** Whether the league is known to have nothing to list, which leaves nothing to fold. */
  readonly isEmpty = computed(() => this.league().status === LoadingState.EMPTY);

  /** Asks for the league page without folding the league. */
  onNavigateToLeague(click: Event): void {
    click.stopPropagation();
    const record = this.record();
    this.navigateLeague.emit({ sportId: record.sportId!, leagueId: this.league().leagueId });
  }
}
