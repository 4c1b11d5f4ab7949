import { Injectable, inject } from '@angular/core';
import { Event, Market } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { ExtraTimeMarketConfig } from './extra-time-market-config';

/** A market of a list row, or the alternative markets of which one is active. */
export type RowMarket = Market | Market[];

/** Placeholder outcomes (shown for inactive templates) carry this id. */
export const PLACEHOLDER_OUTCOME_ID = -1;

/** The extra-time rules: which group lists add and which market a row shows while a match is in extra time. */
@Injectable({ providedIn: 'root' })
export class ExtraTimeMarketHelper {
  private readonly device = inject(DeviceService);
  private readonly config = inject(CoreConfig);

  // Read at each use: effects build this helper before the configuration file is in.
  private get settings(): ExtraTimeMarketConfig {
    return this.config.select(SPORTS_DATA_CONFIG, 'features.extraTimeMarket');
  }

  /** Whether extra-time handling is on for this device (mobile only). */
  isEnabled(): boolean {
    return this.settings.enable === true && this.device.isMobile;
  }

  /** Whether the event's period is one of the extra-time periods. */
  isExtraTime(event: Event | null | undefined): boolean {
    if (this.settings.enable !== true) {
      return false;
    }
    const periodId = (event?.additionalData?.['periodId'] as { data?: unknown } | undefined)?.data;
    if (periodId === undefined || periodId === null || periodId === '') {
      return false;
    }
    return (this.settings.extraTimePeriodIds ?? []).includes(Number(periodId));
  }

  /** The market shown in place of the row's market while in extra time, or null. */
  getDisplayMarket(event: Event | null | undefined): Market | null {
    const odds = (event?.odds ?? []) as RowMarket[];
    if (!this.isExtraTime(event) || odds.length === 0) {
      return null;
    }
    for (const marketId of this.settings.marketIds ?? []) {
      for (const item of odds) {
        const market = this.resolveActiveOdd(item);
        if (market?.id === marketId && this.hasRealOutcomes(market)) {
          return market;
        }
      }
    }
    return null;
  }

  /** Adds the extra-time group to the requested group(s) when the rules are on; otherwise the input unchanged. */
  appendExtraTimeMarketGroup<T extends string | string[] | null | undefined>(marketGroup: T): T | string[] {
    const extraGroup = this.settings.marketGroup;
    if (!this.isEnabled() || !extraGroup) {
      return marketGroup;
    }
    const keys = Array.isArray(marketGroup) ? [...marketGroup] : marketGroup ? [marketGroup] : [];
    return keys.includes(extraGroup) ? keys : [...keys, extraGroup];
  }

  /** The active market of a list of alternatives (else its first); a single market as it is. */
  resolveActiveOdd(odd: RowMarket | null | undefined): Market | undefined {
    if (Array.isArray(odd)) {
      return odd.find((market) => market?.isActive) ?? odd[0];
    }
    return odd ?? undefined;
  }

  /** Whether the market has at least one outcome that is not a placeholder. */
  hasRealOutcomes(market: Market | null | undefined): boolean {
    return (market?.outcomes ?? []).some((outcome) => outcome?.id !== PLACEHOLDER_OUTCOME_ID);
  }
}
