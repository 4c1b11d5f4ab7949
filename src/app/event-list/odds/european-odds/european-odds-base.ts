import { computed, Directive, inject, input, output } from '@angular/core';
import { DeviceType, EventStatus, Market, OddsFormat, Outcome } from '@app/model';
import { CoreConfig } from '@app/shell';
import { DisplayColumn } from '@app/sports-data';
import { resolvedMarket } from '../market-entry';
import { OddCellClick } from '../odd-cell-click';
import { ODDS_CONFIG } from '../odds-config';

/**
 * What the European and European-team odds share: their inputs and outputs, the markets they draw, the one-click
 * setting read once at start, and the market added to every button report.
 */
@Directive({
  host: {
    class: 'sb-event-list__odds sb-event-list__odds--european',
    '[class.sb-event-list__odds--live]': 'isLive()',
  },
})
export abstract class EuropeanOddsBase {
  /** The row's market columns. */
  readonly odds = input<readonly DisplayColumn[]>();
  /** Status of the event; LIVE aligns the outcomes to the end. */
  readonly eventStatus = input<EventStatus>();
  /** The bet slip's selections. */
  readonly activeOdds = input<readonly unknown[]>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** The event's enhanced odds. */
  readonly enhancedOdds = input<readonly unknown[] | undefined>([]);
  /** Device variant of the list. */
  readonly device = input<DeviceType>();

  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A long press on an outcome started. */
  readonly longPressStart = output<OddCellClick>();
  /** A long press ended before it counted. */
  readonly longPressCancel = output<OddCellClick>();

  /** `features.quickBet.oneClickMode`, read once when the odds start. */
  readonly quickBetModeOneClick = inject(CoreConfig).select(ODDS_CONFIG, 'features.quickBet.oneClickMode');
  /**
   * The market each column shows. The templates keep a column's buttons by its place, not by the market's id: a row
   * handed another event then only sets its buttons' inputs.
   */
  readonly markets = computed(() => (this.odds() ?? []).map((entry) => resolvedMarket(entry)).filter((market): market is Market => !!market));
  readonly isLive = computed(() => this.eventStatus() === EventStatus.LIVE);
  /** Whether the quick-bet look applies: strictly while the mode is true. */
  readonly isQuickBet = computed(() => this.isQuickBetMode() === true);

  /** Passes a button's report on with its market. */
  report(target: typeof this.oddClick, outcome: Outcome, odd: Market): void {
    target.emit({ outcome, odd });
  }
}
