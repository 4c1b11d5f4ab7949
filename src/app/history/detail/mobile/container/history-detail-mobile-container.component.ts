import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService, BetslipTicketBet, Ticket } from '@app/betslip';
import { BonusCoreFacade } from '@app/bonuses';
import { ShareTicketHelper } from '@app/drafts-sharing';
import { PtDirective, SharedPipesModule } from '@app/formatting';
import { DeviceType, EventStatus, HistoryLayoutType, HistoryMessageType, ImageType, TicketType } from '@app/model';
import { AuthStatus, CoreConfig, UserService, UserSettingService, WindowToken } from '@app/shell';
import { DropdownModule, IconModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryButtonComponent } from '../../../button/history-button.component';
import { HistoryButtonDisabledDirective } from '../../../button/history-button-disabled.directive';
import { HistoryButtonTextDirective } from '../../../button/history-button-text.directive';
import { BetHistoryMessagesComponent } from '../../../messages/bet-history-messages.component';
import { HistoryDetailMobileFacade } from '../../history-detail-mobile.facade';
import { DetailBarButton, detailBarButtons } from '../../rules/detail-bar-buttons';
import { ticketTitleKey } from '../../rules/ticket-title-key';
import { TICKET_TAB } from '../../store/history-detail-mobile-qv.reducer';
import { HistoryDetailMobileViewState } from '../../store/history-detail-mobile.selectors';
import { TicketBasicInfoComponent } from '../../basic-info/ticket-basic-info.component';
import { TicketMobileBetBuilderItemComponent } from '../bet-builder-item/ticket-mobile-bet-builder-item.component';
import { HistoryDetailMobileEmptyComponent } from '../empty/history-detail-mobile-empty.component';
import { HISTORY_DETAIL_MOBILE_CONFIG } from '../history-detail-mobile-config';
import { TicketDetailInfoComponent } from '../info/ticket-detail-info.component';
import { TicketMobileDetailItemComponent } from '../item/ticket-mobile-detail-item.component';
import { HistoryDetailMobileLoaderComponent } from '../loader/history-detail-mobile-loader.component';
import { revealedCount } from './revealed-count';
import { firstBlockBets, systemBlocks } from './system-blocks';

// A long ticket draws its first bet with the page and then one bet per frame: a bet's first draw costs about half
// a slow phone's frame budget, so that two of them, or the page with three, made frames longer than 50 ms.
const FIRST_BETS = 1;
const BETS_PER_FRAME = 1;

const FINISHED_STATUSES: readonly (EventStatus | undefined)[] = [EventStatus.RESULTED, EventStatus.PARTIALY_RESULTS, EventStatus.FINISHED];

/**
 * The phone's page of one placed ticket: its state, info card, versions, bets and actions, all from the detail's
 * view state. It never reads the route: the detail's effects load the ticket the address names.
 */
@Component({
  selector: 'qv-history-detail-mobile-container',
  standalone: true,
  imports: [
    SharedPipesModule,
    PtDirective,
    IconModule,
    DropdownModule,
    TranslatePipe,
    HistoryButtonComponent,
    HistoryButtonTextDirective,
    HistoryButtonDisabledDirective,
    BetHistoryMessagesComponent,
    HistoryDetailMobileLoaderComponent,
    HistoryDetailMobileEmptyComponent,
    TicketDetailInfoComponent,
    TicketBasicInfoComponent,
    TicketMobileDetailItemComponent,
    TicketMobileBetBuilderItemComponent,
  ],
  templateUrl: './history-detail-mobile-container.component.html',
  styleUrl: './history-detail-mobile-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryDetailMobileContainerComponent {
  /** Read-only view (the ticket widget): a tap on a bet leads nowhere. */
  readonly isReadOnly = input(false);
  readonly device = input<DeviceType>(DeviceType.MOBILE);

  private readonly facade = inject(HistoryDetailMobileFacade);
  private readonly betSlip = inject(BetSlipService);
  private readonly bonuses = inject(BonusCoreFacade);
  private readonly shareHelper = inject(ShareTicketHelper);
  private readonly config = inject(CoreConfig);
  private readonly settings = inject(UserSettingService);
  private readonly user = inject(UserService);

  readonly ImageType = ImageType;
  readonly TICKET_TYPE = TicketType;
  readonly DEVICE = DeviceType;
  readonly AUTH_STATUS = AuthStatus;
  readonly HISTORY_MESSAGE = HistoryMessageType;
  readonly LAYOUT_TYPES = HistoryLayoutType;

  readonly state = toSignal(this.facade.getHistoryDetailStore());
  readonly loading = toSignal(this.facade.getLoading(), { initialValue: false });
  readonly authStatus = toSignal(this.user.getUserAuthStatus(), { initialValue: AuthStatus.Undefined });
  readonly editBetForbidden = toSignal(this.user.getEditBetStatus(), { initialValue: false });
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  readonly layoutType = toSignal(this.settings.layoutType);

  readonly isUSsportsEnabled = this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.usSports.enable') === true;
  readonly isUSsportsNotificationEnabled = this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.usSports.notification.enable') === true;
  readonly isFullCoverBetsEnabled = this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.betSlip.fullCoverBets') === true;
  readonly enrichmentConfig = this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.enrichment');
  private readonly isCashoutEnabled = this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.cashout.enable') === true;
  private readonly perTypeCashout = this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.cashout.perTypeControl');
  private readonly isEditBetEnabled = this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.editBet.enable') === true;
  readonly showCashoutAmount = this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.cashout.newUpdateMode') === true;
  private readonly nativeApp = this.config.select(HISTORY_DETAIL_MOBILE_CONFIG, 'features.nativeApp');
  readonly showBackButton = this.nativeApp?.enable !== true || this.nativeApp.showBackButton === true;

  /** True while a version other than the newest is chosen: its summary shows above its bets. */
  readonly shotIterationHeader = signal(false);

  readonly ticket = computed(() => this.state()?.ticket);
  readonly titleKey = computed(() => {
    const ticket = this.ticket();
    return ticket && ticketTitleKey(ticket);
  });
  readonly isBoosted = computed(() => {
    const ticket = this.ticket();
    return !!ticket && (!!ticket.ticketPromotionBoosted || ticket.bets.some((bet) => bet.boosted));
  });
  readonly selectedIteration = computed(() => this.state()?.historyDetailMobileState.selectedIteration ?? 0);
  readonly chosenVersion = computed(() => this.ticket()?.editBetRef?.[this.selectedIteration()]);
  readonly selectedVersionDate = computed(() => this.state()?.dropdownValues[this.selectedIteration()]);
  /** Which of the four bet lists the ticket shows. */
  readonly listKind = computed((): 'plain' | 'versions' | 'bet-builder' | 'system' | undefined => {
    const ticket = this.ticket();
    if (!ticket) return undefined;
    if (ticket.type === TicketType.SYSTEM) return 'system';
    if (ticket.type === TicketType.BET_BUILDER) return 'bet-builder';
    return (ticket.editBets?.length ?? 0) >= 2 ? 'versions' : 'plain';
  });
  readonly plainBets = computed(() => {
    const ticket = this.ticket();
    return (ticket?.ticketPromotionBoosted ? ticket.ticketPromotionEvents : ticket?.bets) ?? [];
  });
  readonly blocks = computed(() => systemBlocks(this.ticket()?.bets ?? []));
  readonly notBetBuilderBets = computed(() => {
    const ticket = this.ticket();
    if (!ticket) return [];
    const grouped = new Set((ticket.betBuilderBets ?? []).map((group) => group.eventId));
    return ticket.bets.filter((bet) => !grouped.has(bet.eventId));
  });
  /** How many bets (a bet builder's groups counting one each) the chosen list holds. */
  private readonly betCount = computed(() => {
    switch (this.listKind()) {
      case 'plain': return this.plainBets().length;
      case 'versions': return this.chosenVersion()?.bets?.length ?? 0;
      case 'bet-builder': return (this.ticket()?.betBuilderBets?.length ?? 0) + this.notBetBuilderBets().length;
      case 'system': return this.ticket()?.bets.length ?? 0;
      default: return 0;
    }
  });
  private readonly shownCount = revealedCount(this.betCount, inject(WindowToken, { optional: true }), FIRST_BETS, BETS_PER_FRAME);
  readonly shownPlainBets = computed(() => this.plainBets().slice(0, this.shownCount()));
  readonly shownVersionBets = computed(() => (this.chosenVersion()?.bets ?? []).slice(0, this.shownCount()));
  readonly shownBlocks = computed(() => firstBlockBets(this.blocks(), this.shownCount()));
  readonly shownBetBuilderGroups = computed(() => (this.ticket()?.betBuilderBets ?? []).slice(0, this.shownCount()));
  readonly shownNotBetBuilderBets = computed(() => this.notBetBuilderBets().slice(0, Math.max(0, this.shownCount() - this.shownBetBuilderGroups().length)));
  readonly buttons = computed((): DetailBarButton[] => {
    const state = this.state();
    const ticket = this.ticket();
    if (!state || !ticket || this.isBoosted() || !(ticket.active || ticket.hasCashoutHistory)) return [];
    return detailBarButtons(ticket, state.cashoutState, {
      cashoutAllowed: this.isCashoutEnabled && this.perTypeCashout?.[ticket.type ?? '']?.enable === true,
      editAllowed: !this.editBetForbidden() && this.isEditBetEnabled,
      showCashoutAmount: this.showCashoutAmount,
    });
  });

  constructor() {
    this.bonuses.updateBonuses(true, {});
    this.facade.updateActiveTab(TICKET_TAB);
    inject(DestroyRef).onDestroy(() => {
      this.facade.updateActiveIterationIndex(0);
      this.facade.resetCashoutState();
    });
  }

  onDetailClose(): void {
    this.facade.closeHistoryDetail();
  }

  dropDownItemChoose(state: HistoryDetailMobileViewState, value: string | undefined, position: number): void {
    this.shotIterationHeader.set(position !== 0);
    this.facade.updateActiveIterationIndex(Math.max(0, state.dropdownValues.indexOf(value)));
  }

  onButtonPress(button: DetailBarButton, ticket: Ticket): void {
    if (button.press === 'edit') this.onEditBetClick(ticket);
    else if (button.press === 'cashout-immediately') this.facade.navigateToCashout(ticket.id as number, true);
    else if (button.press === 'cashout') this.facade.navigateToCashout(ticket.id as number);
  }

  onEditBetClick(ticket: Ticket): void {
    this.betSlip.addTicketsFromHistory(ticket.id as number);
    this.facade.navigateToEditBet();
  }

  onShare(ticket: Ticket): void {
    this.shareHelper.share({ isDraft: false, id: ticket.id as number, basicToken: ticket.basicToken ?? '' });
  }

  rewardRedirect(url: string): void {
    this.facade.rewardRedirect(url);
  }

  onEventClick(bet: BetslipTicketBet | undefined, isExternal: boolean | undefined): void {
    if (!bet || this.isReadOnly() || isExternal || bet.status === EventStatus.CANCELLED || bet.eventId === undefined) return;
    this.facade.navigateOnEvent(bet.eventId, FINISHED_STATUSES.includes(bet.status));
  }
}
