import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BetSlipService, BetslipTicketBet, Ticket } from '@app/betslip';
import { BonusCoreFacade } from '@app/bonuses';
import { CashoutContainerComponent } from '@app/cashout';
import { ShareTicketHelper } from '@app/drafts-sharing';
import { PtDirective, SharedPipesModule } from '@app/formatting';
import { DeviceType, EventStatus, HistoryLayoutType, HistoryMessageType, ImageType, TicketType } from '@app/model';
import { AppEvents, AppEventsService, AuthStatus, CoreConfig, LullenModule, UserService, UserSettingService, WindowToken } from '@app/shell';
import { DropdownModule, IconModule, TvChannelLayout } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { HistoryButtonComponent } from '../../button/history-button.component';
import { HistoryButtonDisabledDirective } from '../../button/history-button-disabled.directive';
import { HistoryButtonTextDirective } from '../../button/history-button-text.directive';
import { BetHistoryMessagesComponent } from '../../messages/bet-history-messages.component';
import { HistoryDetailFacade } from '../../store/detail/history-detail.facade';
import { HistoryDetailView } from '../../store/detail/history-detail.selectors';
import { TicketBasicInfoComponent } from '../basic-info/ticket-basic-info.component';
import { revealedCount } from '../mobile/container/revealed-count';
import { firstBlockBets, systemBlocks } from '../mobile/container/system-blocks';
import { TicketDetailInfoComponent } from '../mobile/info/ticket-detail-info.component';
import { HistoryDetailMobileLoaderComponent } from '../mobile/loader/history-detail-mobile-loader.component';
import { isBetBuilderBetsOnPage, notBetBuilderBets } from '../rules/bet-builder-rows';
import { DetailBarButton, detailBarButtons } from '../rules/detail-bar-buttons';
import { shopActions } from '../rules/shop-actions';
import { UiBetBuilderDetailItemComponent } from './bet-builder-item/bet-builder-detail-item.component';
import { HistoryDetailEmptyComponent } from './empty/history-detail-empty.component';
import { HISTORY_DETAIL_CONFIG } from './history-detail-config';
import { TicketDetailItemComponent } from './item/ticket-detail-item.component';

/** The shop's confirmation of a cancel or a payout. */
export enum RetailConfirmationType {
  CANCEL = 0,
  PAYOUT = 1,
}

// A long ticket draws a screenful of rows at once and the rest a few per frame.
const FIRST_BETS = 4;
const BETS_PER_FRAME = 2;

const FINISHED_STATUSES: readonly (EventStatus | undefined)[] = [EventStatus.RESULTED, EventStatus.PARTIALY_RESULTS, EventStatus.FINISHED];

/**
 * The desktop page of one placed ticket: its summary and actions, its versions and its bets by ticket type, with the
 * cash-out panel and the shop's confirmation in place. It never reads the ticket id: the detail's effects load it.
 */
@Component({
  selector: 'qv-history-detail-container',
  standalone: true,
  imports: [
    SharedPipesModule,
    PtDirective,
    IconModule,
    DropdownModule,
    TranslatePipe,
    LullenModule,
    NgTemplateOutlet,
    HistoryButtonComponent,
    HistoryButtonTextDirective,
    HistoryButtonDisabledDirective,
    BetHistoryMessagesComponent,
    HistoryDetailMobileLoaderComponent,
    HistoryDetailEmptyComponent,
    TicketDetailInfoComponent,
    TicketBasicInfoComponent,
    TicketDetailItemComponent,
    UiBetBuilderDetailItemComponent,
    CashoutContainerComponent,
  ],
  templateUrl: './history-detail-container.component.html',
  styleUrl: './history-detail-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-history-detail', '(scroll)': 'publishScroll()', '(window:scroll)': 'publishScroll()' },
})
export class HistoryDetailContainerComponent {
  /** The host's device, for the TV-channel lists and the error view. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.DESKTOP);
  /** Read-only view (the ticket widget): rows are disabled and a click on one leads nowhere. */
  readonly isReadOnly = input(false);

  private readonly facade = inject(HistoryDetailFacade);
  private readonly betSlip = inject(BetSlipService);
  private readonly shareHelper = inject(ShareTicketHelper);
  private readonly config = inject(CoreConfig);
  private readonly settings = inject(UserSettingService);
  private readonly user = inject(UserService);
  private readonly appEvents = inject(AppEventsService);

  readonly ImageType = ImageType;
  readonly TICKET_TYPE = TicketType;
  readonly DEVICE = DeviceType;
  readonly AUTH_STATUS = AuthStatus;
  readonly HISTORY_MESSAGE = HistoryMessageType;
  readonly LAYOUT_TYPES = HistoryLayoutType;
  readonly TV_LAYOUT = TvChannelLayout.VERTICAL;
  readonly CONFIRMATION = RetailConfirmationType;

  readonly state = toSignal(this.facade.getHistoryDetailState());
  readonly loading = toSignal(this.facade.getTicketLoading(), { initialValue: false });
  readonly cashoutLoading = toSignal(this.facade.getCashoutLoading());
  readonly cashoutImmediately = toSignal(this.facade.getCashoutImmediately(), { initialValue: false });
  readonly authStatus = toSignal(this.user.getUserAuthStatus(), { initialValue: AuthStatus.Undefined });
  readonly editBetForbidden = toSignal(this.user.getEditBetStatus(), { initialValue: false });
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  readonly layoutType = toSignal(this.settings.layoutType);
  readonly isRetailMode = toSignal(this.settings.retailMode, { initialValue: false });
  readonly isCancelMode = toSignal(this.settings.cancelMode, { initialValue: false });
  readonly isPayoutMode = toSignal(this.settings.payoutMode, { initialValue: false });
  readonly checkTicketViewOpen = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((params) => params.get('checkTicketMode') === 'true')), { initialValue: false });

  readonly enrichmentConfig = this.config.select(HISTORY_DETAIL_CONFIG, 'features.enrichment');
  readonly isUSsportsEnabled = this.config.select(HISTORY_DETAIL_CONFIG, 'features.usSports.enable') === true;
  readonly isUSsportsNotificationEnabled = this.config.select(HISTORY_DETAIL_CONFIG, 'features.usSports.notification.enable') === true;
  readonly isFullCoverBetsEnabled = this.config.select(HISTORY_DETAIL_CONFIG, 'features.betSlip.fullCoverBets') === true;
  private readonly isCashoutEnabled = this.config.select(HISTORY_DETAIL_CONFIG, 'features.cashout.enable') === true;
  private readonly perTypeCashout = this.config.select(HISTORY_DETAIL_CONFIG, 'features.cashout.perTypeControl');
  private readonly showCashoutAmount = this.config.select(HISTORY_DETAIL_CONFIG, 'features.cashout.newUpdateMode') === true;
  /** `retail.editBet.enable` in the shop, `features.editBet.enable` elsewhere. */
  private readonly isEditBetEnabled = computed(() =>
    this.config.select(HISTORY_DETAIL_CONFIG, this.isRetailMode() ? 'retail.editBet.enable' : 'features.editBet.enable') === true,
  );

  readonly showCashout = signal(false);
  readonly showRetailConfirmationModal = signal(false);
  readonly confirmationType = signal<RetailConfirmationType | undefined>(undefined);
  /** True while a version other than the newest is chosen: its summary shows above its bets. */
  readonly shotIterationHeader = signal(false);

  readonly ticket = computed(() => this.state()?.ticket);
  readonly isExternal = computed(() => !!this.state()?.isExternal);
  readonly selectedIteration = computed(() => this.state()?.historyDetailState.selectedIteration ?? 0);
  readonly chosenVersion = computed(() => this.ticket()?.editBetRef?.[this.selectedIteration()]);
  readonly selectedVersionDate = computed(() => this.state()?.dropdownValues[this.selectedIteration()]);
  readonly isBoosted = computed(() => {
    const ticket = this.ticket();
    return !!ticket && (!!ticket.ticketPromotionBoosted || ticket.bets.some((bet) => bet.boosted));
  });
  /** Which bet list shows. A single or express ticket lists either its own bets or the chosen version's, never both. */
  readonly listKind = computed((): 'plain' | 'versions' | 'bet-builder' | 'system' | undefined => {
    const ticket = this.ticket();
    if (!ticket) return undefined;
    if (ticket.type === TicketType.SYSTEM) return 'system';
    if (ticket.type === TicketType.BET_BUILDER) return 'bet-builder';
    return (ticket.editBetRef?.length ?? 0) > 0 && (ticket.editBets?.length ?? 0) >= 2 ? 'versions' : 'plain';
  });
  readonly plainBets = computed(() => {
    const ticket = this.ticket();
    return (ticket?.ticketPromotionBoosted ? ticket.ticketPromotionEvents : ticket?.bets) ?? [];
  });
  readonly versionBets = computed(() => this.chosenVersion()?.bets ?? []);
  readonly blocks = computed(() => systemBlocks(this.ticket()?.bets ?? []));
  readonly showBetBuilderGroups = computed(() => isBetBuilderBetsOnPage(this.ticket()?.betBuilderBets, this.chosenVersion()?.bets));
  readonly otherBets = computed(() => notBetBuilderBets(this.ticket()?.betBuilderBets, this.ticket()?.bets, this.chosenVersion()?.bets));
  /** How many rows (a bet builder's groups counting one each) the chosen list holds. */
  private readonly betCount = computed(() => {
    switch (this.listKind()) {
      case 'plain': return this.plainBets().length;
      case 'versions': return this.versionBets().length;
      case 'bet-builder': return (this.showBetBuilderGroups() ? (this.ticket()?.betBuilderBets?.length ?? 0) : 0) + this.otherBets().length;
      case 'system': return this.ticket()?.bets.length ?? 0;
      default: return 0;
    }
  });
  private readonly shownCount = revealedCount(this.betCount, inject(WindowToken, { optional: true }), FIRST_BETS, BETS_PER_FRAME);
  readonly shownPlainBets = computed(() => this.plainBets().slice(0, this.shownCount()));
  readonly shownVersionBets = computed(() => this.versionBets().slice(0, this.shownCount()));
  readonly shownBlocks = computed(() => firstBlockBets(this.blocks(), this.shownCount()));
  readonly shownGroups = computed(() => (this.showBetBuilderGroups() ? (this.ticket()?.betBuilderBets ?? []) : []).slice(0, this.shownCount()));
  readonly shownOtherBets = computed(() => this.otherBets().slice(0, Math.max(0, this.shownCount() - this.shownGroups().length)));
  readonly shop = computed(() => {
    const ticket = this.ticket();
    const modes = { isRetailMode: this.isRetailMode(), isCancelMode: this.isCancelMode(), isPayoutMode: this.isPayoutMode() };
    return ticket ? shopActions(ticket, modes) : { canDelete: false, canPayout: false };
  });
  readonly buttons = computed((): DetailBarButton[] => {
    const state = this.state();
    const ticket = this.ticket();
    if (!state || !ticket || this.isExternal() || this.isBoosted() || !(ticket.active || ticket.hasCashoutHistory)) return [];
    return detailBarButtons(ticket, state.cashoutState, {
      cashoutAllowed: this.isCashoutEnabled && this.perTypeCashout?.[ticket.type ?? '']?.enable === true,
      editAllowed: !this.editBetForbidden() && this.isEditBetEnabled(),
      showCashoutAmount: this.showCashoutAmount,
    });
  });
  readonly retailInputs = computed(() => ({ ticket: this.ticket(), type: this.confirmationType() }));
  readonly retailOutputs = { closeClicked: () => this.onRetailConfirmationClose() };

  constructor() {
    inject(BonusCoreFacade).updateBonuses(true, {});
    this.initBoostItemFetch();
    inject(DestroyRef).onDestroy(() => {
      this.facade.updateActiveIterationIndex(0);
      this.facade.setCashoutLoading();
    });
  }

  /** Asks the history store, once per page, for the events a boosted promotion ticket crosses. */
  private initBoostItemFetch(): void {
    let asked = false;
    effect(() => {
      const ticket = this.ticket();
      if (!ticket || asked) return;
      asked = true;
      if (ticket.ticketPromotionBoosted && ticket.id !== undefined) untracked(() => this.facade.setIntersectedTickets(ticket.id as number));
    });
  }

  /** A scroll of the page closes the rows' floating panels. */
  publishScroll(): void {
    this.appEvents.setValue(AppEvents.HISTORY_DETAIL_SCROLL, true);
  }

  onDetailClose(): void {
    this.facade.closeHistoryDetail();
  }

  onCashoutClick(): void {
    this.showCashout.set(true);
  }

  cashoutImmediatelyOpen(): void {
    this.facade.setCashoutImmediately();
    this.showCashout.set(true);
  }

  onCashoutClose(): void {
    this.showCashout.set(false);
  }

  onCancelTicket(): void {
    this.openConfirmation(RetailConfirmationType.CANCEL);
  }

  onPayoutTicket(): void {
    this.openConfirmation(RetailConfirmationType.PAYOUT);
  }

  onRetailConfirmationClose(): void {
    this.showRetailConfirmationModal.set(false);
  }

  onButtonPress(button: DetailBarButton, ticket: Ticket): void {
    if (button.press === 'edit') this.onEditBetClick(ticket);
    else if (button.press === 'cashout-immediately') this.cashoutImmediatelyOpen();
    else if (button.press === 'cashout') this.onCashoutClick();
  }

  onEditBetClick(ticket: Ticket): void {
    this.betSlip.addTicketsFromHistory(ticket.id as number);
    this.betSlip.setDisplayByBetslip();
    this.facade.navigateToEditBet();
  }

  onShare(ticket: Ticket): void {
    this.shareHelper.share({ isDraft: false, id: ticket.id as number, basicToken: ticket.basicToken ?? '' });
  }

  rewardRedirect(url: string): void {
    this.facade.rewardRedirect(url);
  }

  dropDownItemChoose(state: HistoryDetailView, value: string | undefined, position: number): void {
    this.shotIterationHeader.set(position !== 0);
    this.facade.updateActiveIterationIndex(Math.max(0, state.dropdownValues.indexOf(value)));
  }

  onEventClick(bet: BetslipTicketBet | undefined, isExternal: boolean | undefined): void {
    if (!bet || this.isReadOnly() || isExternal || bet.status === EventStatus.CANCELLED || bet.eventId === undefined) return;
    this.facade.navigateOnEvent(bet.eventId, FINISHED_STATUSES.includes(bet.status));
  }

  private openConfirmation(type: RetailConfirmationType): void {
    // A previous cancel's result or error must not show in the new confirmation.
    this.facade.resetRetailConfirmation();
    this.confirmationType.set(type);
    this.showRetailConfirmationModal.set(true);
  }
}
