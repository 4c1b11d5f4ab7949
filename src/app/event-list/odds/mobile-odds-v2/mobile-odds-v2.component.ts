import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { EventListStyle } from '@app/formatting';
import { DeviceType, Event, LayoutType, OddsFormat, Outcome } from '@app/model';
import { ExtraTimeMarketHelper, isEnhancedOutcome } from '@app/sports-data';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { ListMarket } from '../list-market';
import { MarketEntry } from '../market-entry';
import { MobileOutcomeV2Component } from '../mobile-outcome-v2/mobile-outcome-v2.component';
import { OddCellClick } from '../odd-cell-click';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { mobileV2Markets } from './mobile-odds-v2-markets';

/** The odds of a second-layout mobile row: one market, the switcher's choice, or the extra-time market. */
@Component({
  selector: 'qv-mobile-odds-v2',
  standalone: true,
  imports: [MobileOutcomeV2Component, NgTemplateOutlet],
  templateUrl: './mobile-odds-v2.component.html',
  styleUrl: './mobile-odds-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileOddsV2Component {
  private readonly extraTime = inject(ExtraTimeMarketHelper);

  /** The row's event. */
  readonly event = input<Event | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The line-chooser setting. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();
  /** Whether the list runs with the market switcher. */
  readonly marketSwitcherEnabled = input<boolean | null | undefined>();
  /** The market chosen for the row's sport, none until the player chooses. */
  readonly activeMarketSwitcherId = input<ActiveMarketSwitcher | null | undefined>();
  /** Accepted as the row passes it; changes nothing here. */
  readonly device = input<DeviceType | null | undefined>();
  /** Accepted as the row passes it; changes nothing here. */
  readonly eventListStyle = input<EventListStyle | null | undefined>();
  /** Accepted as the row passes it; changes nothing here. */
  readonly showBetBuilderIcon = input<boolean | null | undefined>();
  /** Accepted as the row passes it; changes nothing here. */
  readonly hasMore = input<boolean>(true);
  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome started (quick-bet mode). */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended. */
  readonly longPressCancel = output<OddCellClick>();
  /** Part of the odds cells' interface; this cell has no entry to the event. */
  readonly eventClick = output<Event>();

  /** While a live match is in a configured extra-time period, the market shown whatever the switcher says. */
  readonly extraTimeMarket = computed<ListMarket | null>(() => (this.extraTime.isEnabled() ? this.extraTime.getDisplayMarket(this.event()) : null));
  /** The markets of the normal rule. */
  readonly markets = computed(() =>
    mobileV2Markets(this.event()?.odds as MarketEntry[] | undefined, this.marketSwitcherEnabled(), this.activeMarketSwitcherId()),
  );
  private readonly enhancedOdds = computed(() => this.event()?.enrichment?.enhancedOdds as string[] | undefined);

  /** Whether the outcome is an enhanced odd of the event. */
  isEnhanced(outcome: Outcome): boolean {
    return isEnhancedOutcome(outcome, this.enhancedOdds());
  }

  /** Reports a tap with the market of the button. */
  onOddClick(outcome: Outcome, odd: ListMarket): void {
    this.oddClick.emit({ outcome, odd });
  }

  /** Reports the start of a press with the market of the button. */
  onMouseDown(outcome: Outcome, odd: ListMarket): void {
    this.longPressStart.emit({ outcome, odd });
  }

  /** Reports the end of a press with the market of the button. */
  onMouseUp(outcome: Outcome, odd: ListMarket): void {
    this.longPressCancel.emit({ outcome, odd });
  }
}
