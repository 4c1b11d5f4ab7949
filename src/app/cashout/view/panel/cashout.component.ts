import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, computed, input, output, viewChild } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { DeviceType, ImageType, OddsFormat } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import { IconComponent, LoaderComponent, LoaderType, MessageBoxComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutPredefinedValue } from '../../cashout-config';
import { CashoutDetails, CashoutHistoryItem } from '../../service/cashout-details';
import { CashoutOutcome } from '../../store/cashout.reducer';
import { CashoutKind } from '../../store/cashout-kind';
import { CashoutSelection } from '../../store/cashout-selection';
import { AutoCashoutContentComponent } from '../amount/auto-cashout-content.component';
import { RegisteredAutoCashoutComponent } from '../amount/registered-auto-cashout.component';
import { ValidCashoutContentComponent } from '../amount/valid-cashout-content.component';
import { FailureCashoutContentComponent } from '../failure/failure-cashout-content.component';
import { InvalidCashoutContentComponent } from '../failure/invalid-cashout-content.component';
import { CashoutHeaderComponent } from '../header/cashout-header.component';
import { CashoutHistoryComponent } from '../history/cashout-history.component';
import { CashoutActionsComponent } from './cashout-actions.component';
import { cashoutPanelBlocks } from './cashout-panel-blocks';
import { SuccessCashoutContentComponent } from './success-cashout-content.component';

/** The whole visible cash-out of one ticket; it draws the container's values and reports every action. */
@Component({
  selector: 'ui-cashout',
  standalone: true,
  imports: [
    PtDirective,
    IconComponent,
    LoaderComponent,
    MessageBoxComponent,
    CashoutHeaderComponent,
    CashoutHistoryComponent,
    ValidCashoutContentComponent,
    InvalidCashoutContentComponent,
    AutoCashoutContentComponent,
    RegisteredAutoCashoutComponent,
    SuccessCashoutContentComponent,
    FailureCashoutContentComponent,
    CashoutActionsComponent,
    TranslatePipe,
  ],
  templateUrl: './cashout.component.html',
  styleUrl: './cashout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown.escape)': 'cashoutClose.emit()' },
})
export class CashoutComponent {
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);
  /** Whether the ticket's cash-out data is loading. */
  readonly loadingDetails = input(false);
  /** Whether the offer is loading. */
  readonly loadingInfo = input(false);
  /** The ticket's earlier partial cash-outs. */
  readonly history = input<readonly CashoutHistoryItem[] | null | undefined>([]);
  /** The active tab. */
  readonly activeTab = input<CashoutKind | undefined>(CashoutKind.CASHOUT);
  /** Whether the automatic cash-out is allowed for this ticket. */
  readonly autoCashOutEnabled = input(true);
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>(OddsFormat.DECIMAL);
  /** The ticket's offer. */
  readonly cashoutDetails = input<CashoutDetails | null | undefined>();
  /** Whether the registered automatic cash-out is being edited. */
  readonly editAutoCashout = input(false);
  /** The amount the cash-out starts from. */
  readonly cashoutAmount = input<number | null | undefined>();
  /** The chosen amounts. */
  readonly selected = input<CashoutSelection | null | undefined>();
  /** The amount of the last submit. */
  readonly submittedCashoutAmount = input<number | null | undefined>(0);
  /** The target the automatic cash-out starts from. */
  readonly autoCashoutAmount = input<number | null | undefined>();
  /** Whether the information box shows. */
  readonly infoMsgEnabled = input(false);
  /** The information box's text. */
  readonly cashoutInfoMsg = input<string | null | undefined>();
  /** The outcome of the last submit. */
  readonly cashout = input<CashoutOutcome | null | undefined>();
  /** The ticket's `statusInfo`. */
  readonly statusInfo = input<string | null | undefined>();
  /** The offer's amount: the most that can be cashed out now. */
  readonly maxAmount = input<number | null | undefined>();
  /** Whether the history is all there is to show. */
  readonly isOnlyHistory = input(false);
  /** Whether the last submit failed. */
  readonly hasErrors = input(false);
  /** The failure of the last request. */
  readonly validationError = input<HttpErrorRecord | null | undefined>();
  /** Whether the last submit was booked. */
  readonly isSuccessedCashout = input(false);
  /** Whether the ticket is a system ticket. */
  readonly isSystemTicket = input(false);
  /** Whether the shop mode is on. */
  readonly isRetailMode = input(false);
  /** Whether the automatic cash-out may not be submitted. */
  readonly disableAuto = input(false);
  /** Whether the cash-out may not be submitted. */
  readonly disableCashout = input(false);
  /** Whether the ticket is settled. */
  readonly finished = input(false);
  /** Whether the back end answered with another amount. */
  readonly amountChanged = input(false);
  /** The fractions of the offer offered as buttons. */
  readonly cashoutPredefined = input<readonly CashoutPredefinedValue[] | null | undefined>([]);

  /** The panel is done. */
  readonly cashoutClose = output<void>();
  /** The player opens a tab. */
  readonly tabClick = output<CashoutKind>();
  /** The player removes the automatic cash-out. */
  readonly cancelCashout = output<void>();
  /** The player submits the active tab. */
  readonly cashoutSubmit = output<void>();
  /** The player chose an amount. */
  readonly amountChange = output<number>();
  /** The player edits the automatic cash-out. */
  readonly editAutoCashoutClick = output<void>();
  /** The player asks for a fresh offer. */
  readonly tryAgain = output<void>();
  /** The player takes the amount the back end offers. */
  readonly submitChangedValue = output<{ amount: number }>();

  readonly ImageType = ImageType;
  readonly LoaderType = LoaderType;
  private readonly outer = viewChild.required<ElementRef<HTMLElement>>('outer');

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isOfferValid = computed(() => this.cashoutDetails()?.cashOutInfo?.valid === true);
  // The amount chosen for the cash-out, which is the one sent, never above the offer; the automatic target may be.
  readonly isCashoutBlocked = computed(() => {
    const chosen = this.selected()?.cashoutAmount;
    const max = this.maxAmount();
    return this.disableCashout() || (chosen !== undefined && typeof max === 'number' && chosen > max);
  });
  readonly blocks = computed(() =>
    cashoutPanelBlocks({
      isMobile: this.isMobile(),
      isLoading: this.loadingDetails() || this.loadingInfo(),
      loadingDetails: this.loadingDetails(),
      activeTab: this.activeTab(),
      cashoutDetails: this.cashoutDetails(),
      cashoutStatus: this.cashout()?.status,
      statusInfo: this.statusInfo() ?? undefined,
      hasErrors: this.hasErrors(),
      isSuccessedCashout: this.isSuccessedCashout(),
      editAutoCashout: this.editAutoCashout(),
      finished: this.finished(),
      amountChanged: this.amountChanged(),
      infoMsgEnabled: this.infoMsgEnabled(),
    }),
  );

  constructor() {
    // Escape is heard on the panel, so it takes the focus when it opens.
    afterNextRender(() => this.outer().nativeElement.focus({ preventScroll: true }));
  }

  /** A click on the area around the content, not inside it, closes the panel. */
  onOuterClick(event: MouseEvent): void {
    if (event.target === this.outer().nativeElement) this.cashoutClose.emit();
  }
}
