import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { PtDirective, UiFontDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { PlusIcon } from '../../../icons/definitions';
import { IconComponent } from '../../../icons/icon/icon.component';
import { IconRegistryService } from '../../../icons/registry/icon-registry.service';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_LINE_TEMPLATE, AsianTemplateDirective } from '../asian-template.directive';
import { firstVersionCut } from '../first-version-cut';

/**
 * The outcomes of a vertical market line stacked in the Asian layout; in the first version of the event page a
 * line of more than six outcomes shows five until the player asks for the rest.
 */
@Component({
  selector: 'ui-event-asian-non-compact-vertical',
  standalone: true,
  imports: [AsianNonCompactOutcomeComponent, IconComponent, PtDirective, TranslatePipe, UiFontDirective],
  hostDirectives: [ASIAN_LINE_TEMPLATE],
  templateUrl: './event-asian-non-compact-vertical.component.html',
  styleUrl: '../asian-templates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventAsianNonCompactVerticalComponent {
  /** Whether the first version's five-outcome cut applies (the player and score groups). */
  readonly showMoreOdds = input<boolean | null | undefined>(true);

  protected readonly common = inject(AsianTemplateDirective);
  /** Whether the "More" button is still offered; once pressed it stays gone. */
  readonly showButton = signal(true);

  private readonly cut = computed(() =>
    firstVersionCut(this.common.odd().outcomes ?? [], !this.common.eventViewV2() && this.showMoreOdds() !== false && this.showButton()),
  );
  /** The outcomes drawn, in the line's order. */
  readonly shownOutcomes = computed(() => this.cut().shown);
  /** How many outcomes the "More" button brings; 0 when there is no button. */
  readonly hiddenCount = computed(() => this.cut().hidden);

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  constructor() {
    inject(IconRegistryService).register([PlusIcon]);
  }

  /** Shows the whole line; the press stays with the button so a clickable heading does not hear it. */
  showAll(event: globalThis.Event): void {
    event.stopPropagation();
    this.showButton.set(false);
  }
}
