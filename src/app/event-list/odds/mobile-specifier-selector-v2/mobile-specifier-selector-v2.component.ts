import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal, untracked } from '@angular/core';
import type { MarketItemClick } from '@app/ui-kit/market-layouts';
import { AsianNonCompactItemComponent } from '@app/ui-kit/market-layouts';
import { NameConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { Event, ImageType, LayoutType, OddKind, OddLayout, OddsFormat, OddType, Outcome, OutcomeStatus } from '@app/model';
import { isEnhancedOutcome } from '@app/sports-data';
import { BottomSheetComponent, IconComponent } from '@app/ui-kit';
import { ListMarket } from '../list-market';
import { firstSpecifierValue, hasLineSpecifiers } from '../mobile-specifier-selector/line-specifiers';
import { MobileOutcomeV2Component } from '../mobile-outcome-v2/mobile-outcome-v2.component';
import { OddCellClick } from '../odd-cell-click';

/** The line chooser of the second mobile layout: the active line's buttons, a pill with its line, a sheet of all lines. */
@Component({
  selector: 'qv-mobile-specifier-selector-v2',
  standalone: true,
  imports: [AsianNonCompactItemComponent, BottomSheetComponent, IconComponent, MobileOutcomeV2Component, NameConverterPipe, ReplaceSpecifierPipe],
  templateUrl: './mobile-specifier-selector-v2.component.html',
  styleUrl: './mobile-specifier-selector-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qv-mobile-specifier-selector-v2' },
})
export class MobileSpecifierSelectorV2Component {
  /** The lines of one market; a single market comes as a list of one. */
  readonly odds = input<ListMarket[] | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>([]);
  /** The ids of the event's enhanced outcomes. */
  readonly enhancedOdds = input<readonly string[] | null | undefined>([]);
  /** Whether the mobile bet slip is shown; when it opens the chooser closes. */
  readonly isMobileBetslipOpen = input<boolean | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input.required<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** The row's event, for the sheet. */
  readonly event = input<Event | null | undefined>();
  /** The market types, for the sheet. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The quick-bet settings, for the sheet. */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();
  /** An outcome of the shown line or of the sheet was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A press began; the host pairs the outcome with its line. */
  readonly longPressStart = output<Outcome>();
  /** That press ended early. */
  readonly longPressCancel = output<OddCellClick>();
  /** The id of the tapped line when the sheet opens; nothing when the chooser closes. */
  readonly showSpecifiersToggle = output<number | undefined>();

  /** The lines, laid out horizontally for the sheet. */
  readonly lines = computed(() => (this.odds() ?? []).map((line) => ({ ...line, layout: OddLayout.HORIZONTAL }) as ListMarket));
  /** The lines the row shows. */
  readonly activeLines = computed(() => this.lines().filter((line) => line.isActive === true));
  /** Whether more than one line can be bet on, so that there is something to choose. */
  readonly hasMoreThanOne = computed(() => this.lines().filter((line) => line.outcomes.some((o) => o.status === OutcomeStatus.ACTIVE)).length > 1);
  /** Whether the sheet is open. */
  readonly showSpecifiers = signal(false);
  /** The line whose pill opened the sheet; it names the sheet. */
  readonly selectedOddType = signal<ListMarket | undefined>(undefined);

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly titleLayout = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly normalGroup = OddKind.NORMAL;
  protected readonly specifierValue = firstSpecifierValue;

  constructor() {
    // The slip opening over the list takes the sheet away.
    effect(() => {
      if (this.isMobileBetslipOpen()) untracked(() => this.close());
    });
  }

  /** Whether the outcome is an enhanced odd. */
  isEnhanced(outcome: Outcome): boolean {
    return isEnhancedOutcome(outcome, this.enhancedOdds());
  }

  /** The pill opens the sheet when there are lines with specifiers to choose between. */
  onShowSpecifiers(line: ListMarket): void {
    if (!this.hasMoreThanOne() || !this.lines().some(hasLineSpecifiers)) return;
    this.selectedOddType.set(line);
    this.showSpecifiers.set(true);
    this.showSpecifiersToggle.emit(line.id);
  }

  /** Closes the sheet; the host hears it even when the sheet was not open. */
  close(): void {
    this.showSpecifiers.set(false);
    this.showSpecifiersToggle.emit(undefined);
  }

  /** A tap on a shown button, with the shown line. */
  onVisibleOddClick(outcome: Outcome, odd: ListMarket): void {
    this.oddClick.emit({ outcome, odd });
  }

  /** The end of a press on a shown button, with the shown line. */
  onVisibleMouseUp(outcome: Outcome, odd: ListMarket): void {
    this.longPressCancel.emit({ outcome, odd });
  }

  /** A press on an outcome of the sheet; the outcome alone, as from the shown buttons. */
  onSheetMouseDown(click: MarketItemClick): void {
    this.longPressStart.emit(click.outcome);
  }
}
