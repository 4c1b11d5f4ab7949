import { computed, Directive, input, output } from '@angular/core';
import { DeviceType, Market, OddsFormat } from '@app/model';
import { MarketItemClick } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { QuickBetModes } from '../outcomes/press-mode';

/** The inputs every outcome template of every layout takes from its market item, and the three reports it passes up. */
@Directive()
export abstract class OutcomeTemplateBase {
  /** The market line drawn: its outcomes in the market's order, specifiers and layout code. */
  readonly odd = input.required<Market>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>([]);
  /** Whether quick-bet mode is on. */
  readonly isQuickBet = input<boolean | null | undefined>(false);
  /** The quick-bet settings (`oneClickMode`, `clickAndHoldMode`). */
  readonly quickbetInfo = input<QuickBetModes | null | undefined>();

  /** An outcome button was clicked. */
  readonly oddClick = output<MarketItemClick>();
  /** A press on an outcome button began. */
  readonly longPressStart = output<MarketItemClick>();
  /** A press on an outcome button ended before the hold time. */
  readonly longPressCancel = output<MarketItemClick>();

  /** Whether the template draws for a phone. */
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
}

/** The inputs of the base that every template exposes. */
export const TEMPLATE_INPUTS = ['odd', 'device', 'oddsFormat', 'activeSelections', 'isQuickBet', 'quickbetInfo'] as const;
/** The reports every template exposes. */
export const TEMPLATE_OUTPUTS = ['oddClick', 'longPressStart', 'longPressCancel'];
