import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, input, output, signal } from '@angular/core';
import { ImageType, LayoutType, OddsFormat, Outcome } from '@app/model';
import { BottomSheetComponent, IconComponent, SheetLayerService } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ListMarket } from '../list-market';
import { MobileListOutcomeComponent } from '../mobile-list-outcome/mobile-list-outcome.component';
import { OddCellClick } from '../odd-cell-click';
import { hasLineSpecifiers, specifierHead, specifierName } from './line-specifiers';

/** The line chooser of the first mobile layout: the chosen line's buttons and a box that opens every line in a sheet. */
@Component({
  selector: 'qv-mobile-specifier-selector',
  standalone: true,
  imports: [BottomSheetComponent, IconComponent, MobileListOutcomeComponent, TranslatePipe],
  templateUrl: './mobile-specifier-selector.component.html',
  styleUrl: './mobile-specifier-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileSpecifierSelectorComponent implements OnDestroy {
  // Counted with the other sheets, so that closing this one never frees the page under another.
  private readonly scrollLock = inject(SheetLayerService);

  /** The lines of the market; the one marked active shows in the row. */
  readonly odds = input<ListMarket[] | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** The player's odds format. */
  readonly oddsFormat = input.required<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** An outcome of a line was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome of a line began. */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended. */
  readonly longPressCancel = output<OddCellClick>();

  /** Whether the sheet of lines is open; the page does not scroll meanwhile. */
  readonly showSpecifiers = signal(false);
  /** The lines shown in the row. */
  readonly activeLines = computed(() => (this.odds() ?? []).filter((line) => line.isActive === true));
  /** The lines the sheet lists. */
  readonly sheetLines = computed(() => (this.odds() ?? []).filter(hasLineSpecifiers));

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly specifierHead = specifierHead;
  protected readonly specifierName = specifierName;

  ngOnDestroy(): void {
    // A row that leaves while its sheet is open (scrolled away, removed live, a new page) must not freeze the page.
    this.closeSheet();
  }

  /** The line box: opens the sheet when some line has specifiers to choose from. */
  onShowSpecifiers(): void {
    if (this.showSpecifiers() || this.sheetLines().length === 0) return;
    this.showSpecifiers.set(true);
    this.scrollLock.lockScroll();
  }

  /** A tap on a line row of the sheet outside its buttons closes it. */
  onToggleSpecifiers(): void {
    this.closeSheet();
  }

  /** The sheet's Done button or backdrop. */
  onCloseSpecifiers(): void {
    this.closeSheet();
  }

  /** Reports a tap with the line of the button. */
  onOddClick(outcome: Outcome, odd: ListMarket): void {
    this.oddClick.emit({ outcome, odd });
  }

  /** Reports the start of a press with the line of the button. */
  onMouseDown(outcome: Outcome, odd: ListMarket): void {
    this.longPressStart.emit({ outcome, odd });
  }

  /** Reports the end of a press with the line of the button. */
  onMouseUp(outcome: Outcome, odd: ListMarket): void {
    this.longPressCancel.emit({ outcome, odd });
  }

  private closeSheet(): void {
    if (!this.showSpecifiers()) return;
    this.showSpecifiers.set(false);
    this.scrollLock.releaseScroll();
  }
}
