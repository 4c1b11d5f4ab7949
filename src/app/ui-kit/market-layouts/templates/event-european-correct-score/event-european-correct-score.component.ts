import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ImageType, safeCloneDeep } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { PlusIcon } from '../../../icons/definitions';
import { IconComponent } from '../../../icons/icon/icon.component';
import { IconRegistryService } from '../../../icons/registry/icon-registry.service';
import { EuropeanOutcomeComponent } from '../../outcomes/european-outcome/european-outcome.component';
import { EUROPEAN_TEMPLATE, EuropeanTemplateDirective } from '../european-template.directive';
import { scoreColumns } from '../score-columns';

/** Rows a column shows in the first version until the player asks for all. */
const ROWS_PER_COLUMN = 6;

/**
 * A correct-score line as columns of home wins, draws, away wins and the rest; in the first version of the event
 * page each column shows six rows behind a "More" button unless the item asks for every row.
 */
@Component({
  selector: 'ui-event-european-correct-score',
  standalone: true,
  imports: [EuropeanOutcomeComponent, IconComponent, TranslatePipe],
  hostDirectives: [EUROPEAN_TEMPLATE],
  templateUrl: './event-european-correct-score.component.html',
  styleUrl: '../european-templates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventEuropeanCorrectScoreComponent {
  /** Whether every row of every column is drawn; a new value replaces the player's press of "More". */
  readonly clickedShowMoreBtn = input<boolean | null | undefined>(true);

  protected readonly common = inject(EuropeanTemplateDirective);
  /** Whether every row is drawn: the item's wish until the player presses "More". */
  readonly isShowingAll = linkedSignal(() => this.clickedShowMoreBtn() ?? true);
  /** The copy of the line the buttons get and report, made anew for every line. */
  readonly line = computed(() => safeCloneDeep(this.common.odd()));
  private readonly columns = computed(() => scoreColumns(this.common.odd().outcomes));
  private readonly isCut = computed(() => !this.isShowingAll() && !this.common.eventViewV2());
  /** The columns as drawn, each cut to its first rows unless all are wanted. */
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

  /** Shows every row; the press stays with the button so a clickable heading or row does not hear it. */
  showAll(event: globalThis.Event): void {
    event.stopPropagation();
    this.isShowingAll.set(true);
  }
}
