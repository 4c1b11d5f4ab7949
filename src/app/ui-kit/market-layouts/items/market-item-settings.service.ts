import { computed, inject, Injectable } from '@angular/core';
import { CoreConfig, declareConfigKeys, DeviceService, flagKey } from '@app/shell';
import { MARKET_LAYOUTS_CONFIG } from '../market-layouts-config';

const ITEM_CONFIG = declareConfigKeys({ 'features.betBuilder.enable': flagKey(false) });

/**
 * The settings every market item reads. A page of an event makes some 300 items: each looked the same keys up in
 * the configuration again; here they are looked up once, and again only when the configuration changes.
 */
@Injectable({ providedIn: 'root' })
export class MarketItemSettingsService {
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);

  /** Whether the phone's second event-page look is on. */
  readonly eventViewV2 = computed(() => this.device.isMobile && this.config.select(MARKET_LAYOUTS_CONFIG, 'features.eventView.mobile.versionV2'));
  /** The limit of one market of a player group. */
  readonly visibleOutcomesLength = computed(() => this.config.select(MARKET_LAYOUTS_CONFIG, 'features.eventView.mobile.visibleOutcomesLength'));
  /** Rows per result of a correct-score market; 0 turns the grouping off. */
  readonly maxOddRowsAllowed = computed(() => this.config.select(MARKET_LAYOUTS_CONFIG, 'features.eventView.mobile.maxOddRowsAllowed'));
  /** Whether headings show the market's dependency groups. */
  readonly isMarketDependenciesEnabled = computed(() => this.config.select(MARKET_LAYOUTS_CONFIG, 'pages.events.features.marketDependencies.enable'));
  /** Whether items draw the market's description: on the desktop when configured, always in the phone's second look. */
  readonly isMarketDescriptionEnabled = computed(
    () => (!this.device.isMobile && this.config.select(MARKET_LAYOUTS_CONFIG, 'features.eventView.desktop.showMarketDescription')) || this.eventViewV2(),
  );
  /** Whether the bet builder is on. */
  readonly isBetBuilderOn = computed(() => this.config.select(ITEM_CONFIG, 'features.betBuilder.enable'));
}
