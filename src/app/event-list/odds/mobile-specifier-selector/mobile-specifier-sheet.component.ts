import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { LayoutType, OddsFormat } from '@app/model';
import { BottomSheetComponent } from '@app/ui-kit/bottom-sheet';
import { TranslatePipe } from '@ngx-translate/core';
import { ListMarket } from '../list-market';
import { MobileListOutcomeComponent } from '../mobile-list-outcome/mobile-list-outcome.component';
import { OddCellClick } from '../odd-cell-click';
import { specifierName } from './line-specifiers';

/** The line chooser's sheet: every line of the market, its Over and Under buttons on either side of it. */
@Component({
  selector: 'qv-mobile-specifier-sheet',
  imports: [BottomSheetComponent, MobileListOutcomeComponent, TranslatePipe],
  templateUrl: './mobile-specifier-sheet.component.html',
  styleUrl: './mobile-specifier-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileSpecifierSheetComponent {
  /** The lines the sheet lists. */
  readonly lines = input<ListMarket[]>([]);
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** The player's odds format. */
  readonly oddsFormat = input.required<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** The sheet is to close: its Done button, its backdrop or a tap on a row outside its buttons. */
  readonly closed = output<void>();
  /** An outcome of a line was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome of a line began. */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended. */
  readonly longPressCancel = output<OddCellClick>();

  protected readonly specifierName = specifierName;
}
