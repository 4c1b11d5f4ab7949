import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { PtDirective, UiFontDirective } from '@app/formatting';
import { ImageType, safeCloneDeep } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { PlusIcon } from '../../../icons/definitions';
import { IconComponent } from '../../../icons/icon/icon.component';
import { IconRegistryService } from '../../../icons/registry/icon-registry.service';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_GRID_TEMPLATE, AsianTemplateDirective } from '../asian-template.directive';
import { scoreColumns } from '../score-columns';

/** Rows a column shows in the first version until the player asks for all. */
const ROWS_PER_COLUMN = 6;

/**
 * A correct-score line in the Asian layout as columns of home wins, draws, away wins and the rest; in the first
 * version of the event page, while the item asks for the short view, each column shows six rows behind a "More"
 * button.
 */
@Component({
  selector: 'ui-event-asian-non-compact-correct-score',
  standalone: true,
  imports: [AsianNonCompactOutcomeComponent, IconComponent, PtDirective, TranslatePipe, UiFontDirective],
  hostDirectives: [ASIAN_GRID_TEMPLATE],
  templateUrl: './event-asian-non-compact-correct-score.component.html',
  styleUrl: '../asian-templates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventAsianNonCompactCorrectScoreComponent {
  /** Whether the short view is wanted; a new value replaces the player's press of "More". */
  readonly showMoreBtn = input<boolean | null | undefined>(true);

  protected readonly common = inject(AsianTemplateDirective);
  /** Whether the short view holds: the item's wish until the player presses "More". */
  readonly isShortView = linkedSignal(() => this.showMoreBtn() ?? true);
  /** The copy of the line the buttons get and report, made anew for every line. */
  readonly line = computed(() => safeCloneDeep(this.common.odd()));
  private readonly columns = computed(() => scoreColumns(this.common.odd().outcomes));
  private readonly isCut = computed(() => this.isShortView() && !this.common.eventViewV2());
  /** The columns as drawn, each cut to its first rows in the short view. */
  readonly shownColumns = computed(() => (this.isCut() ? this.columns().map((column) => ({ ...column, outcomes: column.outcomes.slice(0, ROWS_PER_COLUMN) })) : this.columns()));
  /** How many outcomes the "More" button brings; 0 when nothing is hidden. */
  readonly hiddenCount = computed(() => {
    const total = this.common.odd().outcomes?.length ?? 0;
    return this.isCut() ? total - this.shownColumns().reduce((sum, column) => sum + column.outcomes.length, 0) : 0;
  });

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  constructor() {
    inject(IconRegistryService).register([PlusIcon]);
  }

  /** Shows every row; the press stays with the button so a clickable heading does not hear it. */
  showAll(event: globalThis.Event): void {
    event.stopPropagation();
    this.isShortView.set(false);
  }
}
