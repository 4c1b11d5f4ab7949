import { computed, Directive, inject, input, signal } from '@angular/core';
import { Market } from '@app/model';
import { DeviceService } from '@app/shell';
import { MarketLayoutBindings } from '../../market-layout-bindings';
import { MarketItemSettingsService } from '../market-item-settings.service';
import { getOddForSpecifier, isLimitedGroup, oddOutcomesExist, OutcomeLimits, visibleRow } from './visible-outcomes';

/**
 * The common base of the market items: how much of the row is drawn before the player asks for the rest (on the
 * phone's second look, in the player and score groups only), and whether "show more" is offered for it.
 */
@Directive()
export abstract class MarketItemBase extends MarketLayoutBindings {
  /** The back end's key of the odd group the row belongs to. */
  readonly groupKey = input<string | null | undefined>('');

  protected readonly deviceService = inject(DeviceService);
  protected readonly settings = inject(MarketItemSettingsService);
  /** Whether the phone's second event-page look is on. */
  readonly eventViewV2 = this.settings.eventViewV2();
  /** The limit of one market of a player group. */
  readonly visibleOutcomesLength = this.settings.visibleOutcomesLength();
  /** Rows per result of a correct-score market; 0 turns the grouping off. */
  readonly maxOddRowsAllowed = this.settings.maxOddRowsAllowed();
  /** The limit of one "score" market and the cap over several lines; each item sets its own. */
  protected abstract readonly scoreRowCount: number | undefined;

  /** Whether the player asked to see every outcome. */
  readonly showMoreOutcome = signal(false);
  /** Whether the limits apply to this row's group, so the item cuts the outcomes and not its templates. */
  readonly showMoreBtnStatus = computed(() => isLimitedGroup(this.groupKey()));

  private readonly cut = computed(() => visibleRow(this.odds(), this.limits()));
  private readonly limits = computed<OutcomeLimits>(() => ({
    eventViewV2: this.eventViewV2,
    groupKey: this.groupKey() ?? '',
    scoreRowCount: this.scoreRowCount,
    visibleOutcomesLength: this.visibleOutcomesLength,
    maxOddRowsAllowed: this.maxOddRowsAllowed,
  }));

  /** The lines to draw: every one once the player asked for more, else the cut. */
  readonly visibleOdds = computed(() => (this.showMoreOutcome() ? (this.odds() ?? []) : this.cut().lines));
  /** Whether "show more" is offered: the limits leave something out of the row as it is now. */
  readonly showMoreButton = computed(() => this.cut().isCut);
  /** Whether there is anything to head: the second look is on and the first line has outcomes. */
  readonly hasOutcomes = computed(() => oddOutcomesExist(this.odds(), this.eventViewV2));

  /** Flips between the cut and every outcome. */
  toggleShowMore(): void {
    this.showMoreOutcome.update((isShown) => !isShown);
  }

  /** A copy of the line holding only its outcome at `index`. */
  getOddForSpecifier(market: Market, index: number): Market | undefined {
    return getOddForSpecifier(market, index);
  }
}
