import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ImageType, isEnhancedOutcome, OddLayout, Outcome } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { PlusIcon } from '../../../icons/definitions';
import { IconComponent } from '../../../icons/icon/icon.component';
import { IconRegistryService } from '../../../icons/registry/icon-registry.service';
import { EuropeanOutcomeComponent } from '../../outcomes/european-outcome/european-outcome.component';
import { EUROPEAN_TEMPLATE, EuropeanTemplateDirective } from '../european-template.directive';
import { firstVersionCut } from '../first-version-cut';

/**
 * The outcomes of a vertical, horizontal or vertical-leveled market line in one container; in the first version of
 * the event page a line of more than six outcomes shows five until the player asks for the rest.
 */
@Component({
  selector: 'ui-event-european-default',
  standalone: true,
  imports: [EuropeanOutcomeComponent, IconComponent, TranslatePipe],
  hostDirectives: [EUROPEAN_TEMPLATE],
  templateUrl: './event-european-default.component.html',
  styleUrl: '../european-templates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventEuropeanDefaultComponent {
  /** Whether the outcomes stand in one column on a phone. */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>(false);
  /** Whether the first version's five-outcome cut applies. */
  readonly showMoreOdds = input<boolean | null | undefined>(true);

  protected readonly common = inject(EuropeanTemplateDirective);
  /** Whether the "More" button is still offered; once pressed it stays gone. */
  readonly showButton = signal(true);

  private readonly cut = computed(() =>
    firstVersionCut(this.common.odd().outcomes ?? [], !this.common.eventViewV2() && this.showMoreOdds() !== false && this.showButton()),
  );
  /** The outcomes drawn, in the line's order. */
  readonly shownOutcomes = computed(() => this.cut().shown);
  /** How many outcomes the "More" button brings; 0 when there is no button. */
  readonly hiddenCount = computed(() => this.cut().hidden);
  readonly isVertical = computed(() => this.common.odd().layout === OddLayout.VERTICAL);
  readonly isSingleColumn = computed(() => !!this.isSingleColumnOddOutcomeLayout() && this.common.isMobile());
  private readonly enhancedIds = computed(() => this.common.event()?.enrichment?.enhancedOdds?.map(String));

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  constructor() {
    inject(IconRegistryService).register([PlusIcon]);
  }

  /** Whether the event lists the outcome among its enhanced odds. */
  isEnhanced(outcome: Outcome): boolean {
    return isEnhancedOutcome(outcome, this.enhancedIds());
  }

  /** Shows the whole line; the press stays with the button so a clickable heading or row does not hear it. */
  showAll(event: globalThis.Event): void {
    event.stopPropagation();
    this.showButton.set(false);
  }
}
