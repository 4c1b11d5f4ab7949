import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ClickOutsideDirective } from '@app/formatting';
import { DeviceType, Event, LayoutType, Market, OddKind, OddsFormat, OddType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { MarketItemClick } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { MARKET_LAYOUT_ICONS } from '../layout-icons';
import { AsianNonCompactComponent } from '../lists/asian-non-compact/asian-non-compact.component';
import { EuropeanComponent } from '../lists/european/european.component';
import { MARKET_LAYOUTS_CONFIG } from '../market-layouts-config';
import { QuickBetModes } from '../outcomes/press-mode';
import { OddsTransformerContainerService } from '../transformer/odds-transformer-container.service';
import { shouldCollapseAllMarkets } from './collapse-all';
import { lineupOutcomeSource } from './lineup-outcome-source';

/** Which list draws the markets. */
enum DrawnList {
  ASIAN = 'asian',
  EUROPEAN = 'european',
  NONE = 'none',
}

const LIST_OF_LAYOUT: ReadonlyMap<unknown, DrawnList> = new Map([
  [LayoutType.ASIAN_NOT_COMPACT, DrawnList.ASIAN],
  [LayoutType.EUROPEAN, DrawnList.EUROPEAN],
  [LayoutType.EUROPEAN_TEAM, DrawnList.EUROPEAN],
]);

/**
 * The one entry into the market layouts: the markets of one host drawn by the list of the player's odds layout
 * (none for the compact Asian layouts), the player's clicks and presses passed up, a player-prop copy as the
 * event's own outcome, and `closeSwap` on any press outside.
 */
@Component({
  selector: 'ui-event-odds',
  standalone: true,
  imports: [AsianNonCompactComponent, ClickOutsideDirective, EuropeanComponent],
  templateUrl: './event-odds.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One container per switch: the lists' transformer is made once and kept for the switch's life.
  providers: [OddsTransformerContainerService],
})
export class EventOddsComponent {
  /** The markets to draw. */
  readonly odds = input<readonly Market[] | null | undefined>();
  /** The back end's key of the odd group the markets belong to. */
  readonly groupKey = input<string | null | undefined>();
  /** The kind of that odd group. */
  readonly groupType = input<OddKind | null | undefined>(OddKind.NORMAL);
  /** The market-group tab the player has open: a group id or a pseudo-group id. */
  readonly activeGroupId = input<number | null | undefined>();
  /** The market types of the odd configuration. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The event the markets belong to. */
  readonly event = input<Event | null | undefined>();
  /** The player's odds layout: chooses the list. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Taken and not used: the lists read the device themselves. */
  readonly device = input<DeviceType | null | undefined>();
  /** The outcome ids in the bet slip, shown as selected. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>();
  /** Whether the markets are drawn inside the bet slip. */
  readonly isBetslip = input<boolean | null | undefined>();
  /** Whether the markets are the swap choices of a bet-slip selection. */
  readonly isSwapSelection = input<boolean | null | undefined>();
  /** Whether each market's heading hides and shows its outcomes. */
  readonly isCollapsable = input<boolean>(true);
  /** Whether each market's heading carries a close control that emits `closeSwap`. */
  readonly isRemovable = input<boolean>(false);
  /** Whether quick-bet mode is on: presses are reported. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The quick-bet settings (`clickAndHoldMode`, `oneClickMode`). */
  readonly quickbetInfo = input<QuickBetModes | null | undefined>();
  /** Whether the markets are one player's props. */
  readonly isPlayerProps = input<boolean | null | undefined>();
  /** The player's market search text, marked in the market names. */
  readonly searchValue = input<string | null | undefined>();
  /** Whether the host offers outcome short codes (Asian layout only). */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>();
  /** Whether the player's short-code switch is on; the host flips it on `oddShortCodeToggle`. */
  readonly isShortCodesVisible = input<boolean | null | undefined>();
  /** Whether market headings carry the favourite star; by default as the phone's market groups configure it. */
  readonly isFavoriteEnabled = input<boolean | null | undefined>(this.configuredFavourites());
  /** Whether each line's outcomes stand in one column (phone setting). */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>();
  /** Whether correct-score markets spread over several columns on a phone. */
  readonly scoreMarketMultipleColumnLayout = input<boolean | null | undefined>();
  /** Taken for the Asian layout; nothing here reads it. */
  readonly tutorial = input<unknown>();
  /** Whether the bet-builder tutorial is open: the lists then prepare its steps on the phone. */
  readonly isTutorialOpen = input<boolean | null | undefined>();
  /** Whether market headings stick to the top of the page. */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);
  /** Px from the top of the page at which sticky headings stop. */
  readonly stickyEventDetailMarketHeaderPosition = input<number | null | undefined>(0);

  /** An outcome was tapped. */
  readonly oddClick = output<MarketItemClick>();
  /** A press on an outcome began (quick-bet mode). */
  readonly longPressStart = output<MarketItemClick>();
  /** That press ended before the hold time. */
  readonly longPressCancel = output<MarketItemClick>();
  /** A press outside, or a tap on a removable heading. */
  readonly closeSwap = output<void>();
  /** The player used a heading's short-code switch. */
  readonly oddShortCodeToggle = output<void>();

  /** The list drawn for the player's layout. */
  readonly list = computed(() => LIST_OF_LAYOUT.get(this.layoutType()) ?? DrawnList.NONE);
  /** Whether the items start folded: sticky groups, a match, the ALL tab and a group other than the basic one. */
  readonly shouldCollapseAllMarkets = computed(() =>
    shouldCollapseAllMarkets(this.stickyMarketGroupsEnabled(), this.event()?.eventType, this.activeGroupId(), this.groupKey()),
  );

  protected readonly lists = DrawnList;

  constructor() {
    inject(IconRegistryService).register(MARKET_LAYOUT_ICONS);
  }

  /** A click or press passed up; a player-prop copy as the event's own market and outcome. */
  forward(target: { emit(click: MarketItemClick): void }, click: MarketItemClick): void {
    target.emit(lineupOutcomeSource(click, this.event()));
  }

  private configuredFavourites(): boolean {
    const config = inject(CoreConfig);
    return (
      config.select(MARKET_LAYOUTS_CONFIG, 'pages.events.features.mobile.marketGroupV2.enabled') &&
      config.select(MARKET_LAYOUTS_CONFIG, 'pages.events.features.mobile.marketGroupV2.favoriteEnabled')
    );
  }
}
