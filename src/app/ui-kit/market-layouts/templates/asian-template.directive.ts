import { computed, Directive, input } from '@angular/core';
import { Competitor, isEnhancedOutcome, Outcome } from '@app/model';
import { OutcomeTemplateBase, TEMPLATE_INPUTS, TEMPLATE_OUTPUTS } from './outcome-template-base';

/**
 * The inputs every Asian non-compact outcome template takes from the market item and the three reports it passes
 * up; the templates carry it as a host directive, so the item binds them on the template itself.
 */
@Directive({ standalone: true })
export class AsianTemplateDirective extends OutcomeTemplateBase {
  /** Whether the line can join a bet-builder bet; handed to the buttons. */
  readonly isBetBuilderEligible = input<boolean | null | undefined>();
  /** Whether short codes are switched on. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>(false);
  /** Whether the player has short codes shown. */
  readonly isShortCodesVisible = input<boolean | null | undefined>(false);
  /** Whether the market belongs to the player props of the line-ups. */
  readonly isPlayerProps = input<boolean | null | undefined>(false);
  /** Whether the second event-page look is on (off: the first version). */
  readonly eventViewV2 = input<boolean | null | undefined>(false);
  /** The event's competitors, for labels naming one by id. */
  readonly competitors = input<readonly Competitor[] | null | undefined>();
  /** The ids of the event's enhanced odds. */
  readonly enhancedOdds = input<readonly unknown[] | null | undefined>();

  private readonly enhancedIds = computed(() => this.enhancedOdds()?.map(String));

  /** Whether the event lists the open outcome among its enhanced odds. */
  isEnhanced(outcome: Outcome): boolean {
    return isEnhancedOutcome(outcome, this.enhancedIds());
  }
}

const LINE_INPUTS = [...TEMPLATE_INPUTS, 'isBetBuilderEligible', 'outcomeShortCodeEnabled', 'isShortCodesVisible', 'isPlayerProps', 'eventViewV2'];

/** The host directive of the grids (match-bet total, correct score). */
export const ASIAN_GRID_TEMPLATE = { directive: AsianTemplateDirective, inputs: LINE_INPUTS, outputs: TEMPLATE_OUTPUTS };

/** The host directive of the line templates (vertical, vertical-leveled, horizontal), which mark enhanced odds and fill competitor ids. */
export const ASIAN_LINE_TEMPLATE = { directive: AsianTemplateDirective, inputs: [...LINE_INPUTS, 'competitors', 'enhancedOdds'], outputs: TEMPLATE_OUTPUTS };

/** The host directive of the boosted template. */
export const ASIAN_BOOSTED_TEMPLATE = { directive: AsianTemplateDirective, inputs: [...TEMPLATE_INPUTS], outputs: TEMPLATE_OUTPUTS };
