import { Directive, input } from '@angular/core';
import { Event, LayoutType } from '@app/model';
import { OutcomeTemplateBase, TEMPLATE_INPUTS, TEMPLATE_OUTPUTS } from './outcome-template-base';

/**
 * The inputs every European outcome template takes from the market item and the three reports it passes up; the
 * templates carry it as a host directive, so the item binds them on the template itself.
 */
@Directive({ standalone: true })
export class EuropeanTemplateDirective extends OutcomeTemplateBase {
  /** The event (competitors, enhanced odds). */
  readonly event = input<Event | null | undefined>();
  /** The player's layout type (EUROPEAN or EUROPEAN_TEAM). */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the market belongs to the player props of the line-ups. */
  readonly isPlayerProps = input<boolean | null | undefined>(false);
  /** Whether the second event-page look is on (off: the first version). */
  readonly eventViewV2 = input<boolean | null | undefined>(false);
}

/** What every template exposes of the directive. */
const SHARED_INPUTS = [...TEMPLATE_INPUTS, 'event'];

/** The host directive of the templates that hand the layout type, player props and version to their buttons. */
export const EUROPEAN_TEMPLATE = {
  directive: EuropeanTemplateDirective,
  inputs: [...SHARED_INPUTS, 'layoutType', 'isPlayerProps', 'eventViewV2'],
  outputs: TEMPLATE_OUTPUTS,
};

/** The host directive of the boosted template, whose buttons keep the first version's drawing. */
export const EUROPEAN_BOOSTED_TEMPLATE = { directive: EuropeanTemplateDirective, inputs: [...SHARED_INPUTS], outputs: TEMPLATE_OUTPUTS };
