import { ChangeDetectionStrategy, Component, DestroyRef, OnChanges, SimpleChanges, computed, effect, inject, input, output, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Ticket } from '@app/betslip';
import { MobileHeaderComponent } from '@app/headers';
import { DeviceType, ImageType, LoadingState, OddsFormat } from '@app/model';
import { CoreConfig, DeviceService, HtmlHeightService, UserSettingService } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { CASHOUT_CONFIG } from '../cashout-config';
import { amountChangeOf } from '../view/failure/amount-change';
import { CashoutComponent } from '../view/panel/cashout.component';
import { CASHOUT_HISTORY } from '../store/cashout-history-link';
import { CashoutKind } from '../store/cashout-kind';
import { CashoutFacade } from '../store/cashout.facade';
import { initialCashoutQvState } from '../store/cashout-qv.reducer';
import { initialCashoutState } from '../store/cashout.reducer';
import { CashoutViewModel, buildCashoutViewModel } from '../store/cashout-view-model';
import { isAutoCashoutAllowed } from './auto-cashout-allowed';
import { cashoutRequestOf } from './cashout-submit';

const STARTING_VIEW = buildCashoutViewModel(initialCashoutQvState, { ...initialCashoutState, loadingCashoutDetails: LoadingState.LOADING }, [], false);

/** Runs one cash-out of one ticket, from the offer to the result, through the panel it draws. */
@Component({
  selector: 'qv-cashout-container',
  standalone: true,
  imports: [CashoutComponent, MobileHeaderComponent, IconComponent, TranslatePipe],
  templateUrl: './cashout-container.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-cashout-container' },
  styles: `
    .sb-cashout-container__close { display: flex; padding: 0; border: 0; background: none; color: inherit; cursor: pointer; }
  `,
})
export class CashoutContainerComponent implements OnChanges {
  readonly facade = inject(CashoutFacade);
  private readonly store = inject(Store);
  private readonly history = inject(CASHOUT_HISTORY);
  private readonly htmlHeight = inject(HtmlHeightService);
  private readonly config = inject(CoreConfig);
  private readonly userSettings = inject(UserSettingService);

  /** The ticket to cash out; the desktop's hosts give it. */
  readonly ticket = input<Ticket | null | undefined>();
  /** The loading of the ticket's cash-out data, as the host reads it. */
  readonly cashoutLoading = input<LoadingState | null | undefined>();
  /** Whether to cash out at once, as soon as the offer is there. */
  readonly oneClickCashout = input<boolean | null | undefined>(false);
  /** Whether a host shows the container in a bottom sheet. */
  readonly isDrawerMode = input(false);
  /** The container is done; the host closes it. */
  readonly cashoutClose = output<void>();

  readonly device = inject(DeviceService).device;
  readonly isMobile = this.device === DeviceType.MOBILE;
  private readonly isNewUpdateMode = this.config.select(CASHOUT_CONFIG, 'features.cashout.newUpdateMode');
  private readonly notifiesAmountChange = this.config.select(CASHOUT_CONFIG, 'features.cashout.notifyCashoutAmountChange');
  private readonly isNativeApp = this.config.select(CASHOUT_CONFIG, 'features.nativeApp.enable');
  private readonly isHistoryV2 = this.config.select(CASHOUT_CONFIG, 'features.history.layouts.mobile.version2.enable');
  private readonly betBuilder = {
    perTypeControl: this.config.select(CASHOUT_CONFIG, 'features.cashout.perTypeControl.BetBuilder.enable'),
    autoCashout: this.config.select(CASHOUT_CONFIG, 'features.cashout.betBuilderAutoCashout.enable'),
  };
  readonly isSearchEnabled = this.config.select(CASHOUT_CONFIG, 'features.mobileHeader.search.enable');
  readonly cashoutPredefined = this.config.select(CASHOUT_CONFIG, 'features.cashout.predefinedValues');
  readonly infoMsgEnabled = this.config.select(CASHOUT_CONFIG, 'features.cashout.infoMsgEnabled');

  readonly ImageType = ImageType;
  readonly LoadingState = LoadingState;
  readonly OddsFormat = OddsFormat;
  readonly currency = toSignal(this.userSettings.currencyId);
  readonly oddsFormat = toSignal(this.userSettings.oddsFormat);
  readonly state = toSignal(this.facade.getCashoutState(), { initialValue: STARTING_VIEW });

  /** The amount the last submit asked for. */
  readonly submittedCashoutAmount = signal(0);
  /** The target of a removed automatic cash-out, which the automatic content starts from afterwards. */
  readonly realAmount = signal<number | undefined>(undefined);
  private hasSubmittedByOneClick = false;

  readonly autoCashOutIsEnabled = computed(() => !this.state().isSystem && isAutoCashoutAllowed(this.state().ticketType, this.betBuilder));
  /** The amount the partial cash-out starts from: the first of these that is set. */
  readonly cashoutAmount = computed(() => {
    const vm = this.state();
    return vm.cashoutAmount || vm.ticketDetail.payedAmount || vm.cashoutDetails.autoCashOut?.realAmount || 0;
  });
  readonly isOnlyHistory = computed(() => {
    const { cashoutDetails, isSuccessedCashout } = this.state();
    return !!cashoutDetails.cashOutInfo && cashoutDetails.cashOutInfo.valid !== true && !!cashoutDetails.cashOutHistory?.length && !isSuccessedCashout;
  });
  readonly hasErrors = computed(() => {
    const { ticket, error, cashout } = this.state();
    return !!ticket.errors?.length || !!error || cashout.errors !== undefined;
  });
  readonly amountChanged = computed(() => (this.isNewUpdateMode || this.notifiesAmountChange) && !!amountChangeOf(this.state().cashout.errors?.[0]));

  /**
   * The phone's cash-out page: a screen of its own, with its mobile header, opened by a view that asked for the ticket
   * and its offer. A bottom sheet on the phone is opened in place, like the desktop's popup, under the sheet's header.
   */
  readonly isMobilePage = computed(() => this.isMobile && !this.isDrawerMode());

  constructor() {
    effect((onCleanup) => {
      if (!this.isMobilePage()) return;
      this.htmlHeight.add();
      onCleanup(() => this.htmlHeight.remove());
    });
    // Opened in place, the container asks for its input ticket and its offer, again whenever that ticket changes.
    // Read through a computed: a refetched copy of the same ticket (which this very fetch brings) asks nothing again.
    const ticketId = computed(() => this.ticket()?.id);
    effect(() => {
      const id = ticketId();
      if (this.isMobilePage() || id === undefined) return;
      untracked(() => this.openFor(id));
    });
    inject(DestroyRef).onDestroy(() => {
      this.facade.resetCashoutState(this.isNewUpdateMode);
      this.facade.resetCashoutImmediately();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const loading = changes['cashoutLoading'];
    // A one-click cash-out goes once, at the first loaded offer of this container's life.
    if (!this.hasSubmittedByOneClick && loading?.currentValue === LoadingState.LOADED && this.oneClickCashout() && this.isNewUpdateMode && this.state().cashoutDetails.id !== undefined) {
      this.hasSubmittedByOneClick = true;
      this.cashOut();
    }
  }

  /** The panel's submit: registers the automatic cash-out on its tab, else cashes out. */
  submit(): void {
    if (this.state().activeTab === CashoutKind.AUTO_CASHOUT) this.registerAutoCashout();
    else this.cashOut();
  }

  /** Cashes out, by one click, the chosen amount or the amount of the prompt; nothing while a submit is on its way. */
  cashOut(givenAmount?: number): void {
    const vm = this.state();
    if (vm.isSubmitting || vm.cashoutDetails.id === undefined) return;
    const request = cashoutRequestOf(vm, { isOneClick: !!this.oneClickCashout(), givenAmount });
    if (!request) return;
    const source = this.isMobilePage() ? vm.ticketDetail : this.ticket();
    this.submittedCashoutAmount.set(request.amount);
    this.facade.submitCashout(vm.cashoutDetails.id, source?.pin, request.amount, request.full, source?.payedAmount);
  }

  changeAmount(amount: number): void {
    const { selected, activeTab } = this.state();
    const key = activeTab === CashoutKind.AUTO_CASHOUT ? 'autoCashoutAmount' : 'cashoutAmount';
    this.facade.updateCashoutAmount({ ...selected, [key]: amount });
  }

  changeTab(tab: CashoutKind): void {
    this.facade.updateActiveTab(tab);
    this.facade.resetEditAutoCashout();
  }

  removeAutoCashout(): void {
    const { cashoutDetails } = this.state();
    const rule = cashoutDetails.autoCashOut;
    if (!rule || cashoutDetails.id === undefined || this.state().isSubmitting) return;
    this.realAmount.set(rule.realAmount);
    this.facade.cancelCashout(rule.amount, rule.realAmount, cashoutDetails.id, cashoutDetails.id);
  }

  tryAgain(): void {
    const id = this.state().cashoutDetails.id ?? this.ticket()?.id;
    this.facade.resetCashoutState(this.isNewUpdateMode);
    if (id !== undefined) this.facade.getCashoutInfoById(id);
    this.changeTab(CashoutKind.CASHOUT);
  }

  /** Closes: the phone's page leaves for the list or the ticket, then the host is told and the state cleared; a sheet stays where it was opened. */
  close(): void {
    const id = this.state().cashoutDetails.id;
    if ((this.isMobilePage() || (this.isNativeApp && !this.isDrawerMode())) && id !== undefined) {
      if (this.isHistoryV2) this.facade.navigateToHistoryList({ ticketId: id });
      else this.facade.navigateToDetails(id);
    }
    this.cashoutClose.emit();
    this.facade.resetCashoutState(this.isNewUpdateMode);
  }

  private registerAutoCashout(): void {
    const vm: CashoutViewModel = this.state();
    const target = vm.selected.autoCashoutAmount;
    if (vm.isSubmitting || vm.disableAuto || vm.cashoutDetails.id === undefined || !target) return;
    // The target goes in minor units in both fields, as chosen.
    this.facade.submitAutoCashout(vm.cashoutDetails.id, target, target);
  }

  private openFor(ticketId: number): void {
    if (!this.isNewUpdateMode) this.facade.resetCashoutState();
    this.store.dispatch(this.history.fetchTicket(ticketId));
    this.facade.getCashoutInfoById(ticketId);
  }
}
