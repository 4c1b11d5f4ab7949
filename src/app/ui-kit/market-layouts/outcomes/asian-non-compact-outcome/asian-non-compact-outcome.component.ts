import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, PtDirective, ReplaceSpecifierPipe, SbRemoveSpecifierPipe } from '@app/formatting';
import { Competitor, DeviceType, LayoutType, OutcomeStatus, OutcomeType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../icons/icon/icon.component';
import { OverlayOriginDirective } from '../../../overlays/origin/overlay-origin.directive';
import { TooltipComponent } from '../../../overlays/tooltip/tooltip.component';
import { OddChangeIconsComponent } from '../../parts/odd-change-icons/odd-change-icons.component';
import { OutcomeButtonBase } from '../outcome-button-base';

/** Which label an outcome shows. */
export enum AsianLabelForm {
  FULL = 'full',
  BARE = 'bare',
  BARE_WITH_CODE = 'bare-with-code',
  LINEUP = 'lineup',
  NONE = 'none',
}

const SETTLED = new Set<unknown>([OutcomeStatus.WINNING, OutcomeStatus.LOSING]);

/**
 * The label form of an outcome: a line-up copy names its source market, an outcome whose line is shown elsewhere
 * drops its specifiers (and shows its short code), a suspended or void one always does.
 */
export function asianLabelForm(status: OutcomeStatus | undefined, type: OutcomeType | undefined, needSpecifier: boolean): AsianLabelForm {
  if (status === OutcomeStatus.STOPPED || status === OutcomeStatus.VOID) return AsianLabelForm.BARE;
  const specified = needSpecifier ? AsianLabelForm.BARE_WITH_CODE : AsianLabelForm.FULL;
  if (SETTLED.has(status)) return specified;
  if (status !== OutcomeStatus.ACTIVE) return AsianLabelForm.NONE;
  if (type === OutcomeType.LINEUP) return AsianLabelForm.LINEUP;
  return type === undefined || type === OutcomeType.NORMAL ? specified : AsianLabelForm.NONE;
}

/**
 * The button of one outcome in the Asian non-compact layout: the competitors read 1 and 2 and the draw X whatever
 * the player's layout, the line value in place of the label when the template gives one, and the press rules of
 * every outcome button.
 */
@Component({
  selector: 'ui-asian-non-compact-outcome',
  standalone: true,
  imports: [
    OverlayOriginDirective,
    IconComponent,
    NameConverterPipe,
    NgTemplateOutlet,
    OddChangeIconsComponent,
    OddsConverterPipe,
    PtDirective,
    ReplaceSpecifierPipe,
    SbRemoveSpecifierPipe,
    TooltipComponent,
    TranslatePipe,
  ],
  templateUrl: './asian-non-compact-outcome.component.html',
  styleUrl: './asian-non-compact-outcome.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianNonCompactOutcomeComponent extends OutcomeButtonBase {
  /** When not empty, stands for the label without specifiers (the line value of a horizontal line). */
  readonly outcomeSpecifierValue = input<string | null | undefined>('');
  /** The event's competitors, for the labels naming one by id. */
  readonly competitors = input<readonly Competitor[] | null | undefined>();
  /** Whether the market stands in one column. */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>(false);
  /** Taken from the templates; nothing drawn depends on it. */
  readonly isBetBuilderEligible = input<boolean | null | undefined>();

  /** The form of the label drawn in the button. */
  readonly labelForm = computed(() => asianLabelForm(this.status(), this.outcome().type, !!this.needSpecifier()));
  /** The form the tooltip shows: the label of the open state, so a suspended outcome still names its line. */
  readonly tooltipForm = computed(() => asianLabelForm(OutcomeStatus.ACTIVE, this.outcome().type, !!this.needSpecifier()));
  readonly isMobileLook = computed(() => this.device() === DeviceType.MOBILE || this.device() === DeviceType.TABLET);
  readonly namedCompetitors = computed(() => (this.competitors() ?? null) as Competitor[] | null);

  protected readonly asianNames = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly forms = AsianLabelForm;
}
