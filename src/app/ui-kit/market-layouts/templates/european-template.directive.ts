import { computed, Directive, input, output } from '@angular/core';
import { DeviceType, Event, LayoutType, Market, OddsFormat } from '@app/model';
import { MarketItemClick } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { QuickBetModes } from '../outcomes/european-outcome/press-mode';

/**
 * The inputs every European outcome template takes from the market item and the three reports it passes up; the
 * templates carry it as a host directive, so the item binds them on the template itself.
 */
@Directive({ standalone: true })
export class EuropeanTemplateDirective {
  /** The market line drawn: its outcomes in the market's order, specifiers and layout code. */
  readonly odd = input.required<Market>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The event (competitors, enhanced odds). */
  readonly event = input<Event | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>([]);
  /** Whether quick-bet mode is on. */
  readonly isQuickBet = input<boolean | null | undefined>(false);
  /** The quick-bet settings (`oneClickMode`, `clickAndHoldMode`). */
  readonly quickbetInfo = input<QuickBetModes | null | undefined>();
  /** The player's layout type (EUROPEAN or EUROPEAN_TEAM). */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the market belongs to the player props of the line-ups. */
  readonly isPlayerProps = input<boolean | null | undefined>(false);
  /** Whether the second event-page look is on (off: the first version). */
  readonly eventViewV2 = input<boolean | null | undefined>(false);

  /** An outcome button was clicked. */
  readonly oddClick = output<MarketItemClick>();
  /** A press on an outcome button began. */
  readonly longPressStart = output<MarketItemClick>();
  /** A press on an outcome button ended before the hold time. */
  readonly longPressCancel = output<MarketItemClick>();

  /** Whether the template draws for a phone. */
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
}

/** What every template exposes of the directive. */
const SHARED_INPUTS = ['odd', 'device', 'event', 'oddsFormat', 'activeSelections', 'isQuickBet', 'quickbetInfo'] as const;
const OUTPUTS = ['oddClick', 'longPressStart', 'longPressCancel'];

/** The host directive of the templates that hand the layout type, player props and version to their buttons. */
export const EUROPEAN_TEMPLATE = {
  directive: EuropeanTemplateDirective,
  inputs: [...SHARED_INPUTS, 'layoutType', 'isPlayerProps', 'eventViewV2'],
  outputs: OUTPUTS,
};

/** The host directive of the boosted template, whose buttons keep the first version's drawing. */
export const EUROPEAN_BOOSTED_TEMPLATE = { directive: EuropeanTemplateDirective, inputs: [...SHARED_INPUTS], outputs: OUTPUTS };
