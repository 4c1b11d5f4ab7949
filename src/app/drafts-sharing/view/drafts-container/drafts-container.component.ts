import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService } from '@app/betslip';
import { DeviceType, DraftType, HistoryLayoutType, HistoryMessageType } from '@app/model';
import { AuthStatus, CoreConfig, UserService, UserSettingService } from '@app/shell';
import { DraftTicketReferer } from '../../share/share-link';
import { ShareTicketHelper } from '../../share/share-ticket.helper';
import { DraftsFacade } from '../../store/drafts.facade';
import { DraftCompactListComponent } from '../draft-compact-list/draft-compact-list.component';
import { DraftListComponent } from '../draft-list/draft-list.component';
import { DRAFT_LIST_MESSAGES } from '../draft-list-messages';
import { DraftIdEvent, DraftStakeEvent } from '../draft-events';
import { DRAFTS_CONTAINER_CONFIG } from './drafts-container.config';

/** The player's drafts in the history and the sidebar: reads them again on every opening and answers the lists' events. */
@Component({
  selector: 'qv-drafts-container',
  standalone: true,
  imports: [NgComponentOutlet, DraftListComponent, DraftCompactListComponent],
  templateUrl: './drafts-container.component.html',
  styles: `
    :host { display: block; }
    :host(.sb-drafts-container--mobile) { display: flex; flex: 1 1 auto; flex-direction: column; min-height: 0; overflow: auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-drafts-container',
    '[class.sb-drafts-container--mobile]': 'device() === DeviceType.MOBILE',
    '[class.sb-drafts-container--desktop]': 'device() !== DeviceType.MOBILE',
  },
})
export class DraftsContainerComponent implements OnInit {
  /** The device variant. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** The presentation of the list. */
  readonly type = input<DraftType>(DraftType.NORMAL);

  private readonly draftsFacade = inject(DraftsFacade);
  private readonly betSlip = inject(BetSlipService);
  private readonly config = inject(CoreConfig);
  private readonly settings = inject(UserSettingService);
  private readonly shareHelper = inject(ShareTicketHelper);

  readonly DeviceType = DeviceType;
  readonly DraftType = DraftType;
  readonly AuthStatus = AuthStatus;
  readonly messages = inject(DRAFT_LIST_MESSAGES, { optional: true });
  readonly unauthorizedMessage = { layout: HistoryLayoutType.TIMELINE, messageType: HistoryMessageType.UNAUTHORIZED };

  readonly isUSsportsEnabled = this.config.select(DRAFTS_CONTAINER_CONFIG, 'features.usSports.enable') ?? false;
  readonly isUSsportsNotificationEnabled = this.config.select(DRAFTS_CONTAINER_CONFIG, 'features.usSports.notification.enable') ?? false;
  readonly isHistoryViewV2 = this.config.select(DRAFTS_CONTAINER_CONFIG, 'features.history.layouts.mobile.version2.enable') ?? false;

  /** The player's sign-in state. */
  readonly authStatus = toSignal(inject(UserService).getUserAuthStatus(), { initialValue: AuthStatus.Undefined });
  /** The drafts list view model. */
  readonly viewModel = toSignal(this.draftsFacade.selectDrafts());
  /** The player's odds format. */
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  /** The player's odds layout. */
  readonly layoutType = toSignal(this.settings.layoutType);
  /** The player's currency id. */
  readonly currency = toSignal(this.settings.currencyId);
  /** The "+" stakes of the player's currency. */
  readonly predefinedStakes = computed(() => this.viewModel()?.config?.predefinedBetAmountValues ?? []);

  ngOnInit(): void {
    // Every opening reads the list again: drafts may have been saved or removed elsewhere.
    this.draftsFacade.updateDrafts();
  }

  /** Removes a draft. */
  removeDraft({ draftId }: DraftIdEvent): void {
    this.draftsFacade.removeDraft(draftId);
  }

  /** Puts a draft, as listed with any stake changed here, into the slip and shows the slip on the dashboard. */
  addDraft({ draftId }: DraftIdEvent, fromDraftsPage: boolean): void {
    const draft = this.viewModel()?.drafts.find((entry) => entry.id === draftId);
    if (!draft) return;
    this.betSlip.addDraftInBetslip(draft);
    this.draftsFacade.navigateOnBetslipFromNormal();
    if (fromDraftsPage) this.betSlip.disableQuickBet();
  }

  /** Shares the draft's public link. */
  shareDraft({ draftId }: DraftIdEvent): void {
    this.shareHelper.share({ id: draftId, isDraft: true, referer: DraftTicketReferer.DRAFT });
  }

  /** Sets a draft's stake. */
  changeBetAmount({ betAmount, draftId }: DraftStakeEvent): void {
    this.draftsFacade.changeBetAmount(betAmount, draftId);
  }

  /** Adds to a draft's stake. */
  addStakeValue({ betAmount, draftId }: DraftStakeEvent): void {
    this.draftsFacade.addBetAmount(betAmount, draftId);
  }

  /** Opens an event's page. */
  openEvent(eventId: number): void {
    this.draftsFacade.onEventClicked(eventId);
  }
}
