import { Injectable, inject } from '@angular/core';
import { COMMUNICATION, CoreConfig, DeviceService, OutgoingHostAction, WindowToken, routeSegments } from '@app/shell';
import { Actions } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { filter, take } from 'rxjs';
import { SHARE_CONFIG } from './share-config';

// The history store's answers to the request that makes a ticket sharable; that store stands above this folder.
const SHARABLE_SUCCESS = '[Ticket_HISTORY] Create Sharable Ticket Success';
const SHARABLE_FAILURE = '[Ticket_HISTORY] Create Sharable Ticket Failure';

/** A placed ticket to share: its id and the token its public page loads it with. */
export interface ShareTicketRequest {
  /** Whether a draft is shared; only placed tickets are shared here. */
  isDraft: false;
  /** The ticket's id. */
  id: number;
  /** The ticket's share token. */
  basicToken: string | undefined;
}

/** What every share channel receives. */
export interface ShareData {
  description: string;
  subject: string;
  url: string;
  title: string;
}

/** Shares a placed ticket's public link: through the native app's host message, else the system share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareTicketHelper {
  private readonly config = inject(CoreConfig);
  private readonly actions = inject(Actions);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceService);
  private readonly communication = inject(COMMUNICATION);
  private readonly window = inject(WindowToken, { optional: true });
  private readonly isNativeAppEnabled = this.config.select(SHARE_CONFIG, 'features.nativeApp.enable') === true;

  /**
   * Shares the ticket once the back end has made it sharable: `makeSharable` asks for that (the history's
   * "Create Sharable Ticket"); a failed ask shares nothing, and the player may share again.
   */
  share(request: ShareTicketRequest, makeSharable: (ticketId: number) => void): void {
    const data: ShareData = {
      description: this.text('SharePopup.DESCRIPTION'),
      subject: this.text('SharePopup.EMAIL_SUBJECT'),
      url: this.ticketUrl(request),
      title: this.text('SharePopup.TITLE'),
    };
    this.actions
      .pipe(
        filter((action) => action.type === SHARABLE_SUCCESS || action.type === SHARABLE_FAILURE),
        take(1),
      )
      .subscribe((action) => {
        if (action.type === SHARABLE_SUCCESS) this.shareData(data);
      });
    makeSharable(request.id);
  }

  /** Hands the data to the native app, or to the system share sheet. */
  shareData(data: ShareData): void {
    if (this.isNativeAppEnabled) {
      this.communication.sendMessage(OutgoingHostAction.SHARE_LINK, data);
      return;
    }
    const navigator = this.window?.navigator;
    if (typeof navigator?.share !== 'function') {
      console.log('Native share not supported');
      return;
    }
    navigator.share({ title: data.title, text: data.description, url: data.url }).then(
      () => console.log('Successfully shared data'),
      (reason: unknown) => console.log('Error sharing data:', reason),
    );
  }

  private ticketUrl({ id, basicToken }: ShareTicketRequest): string {
    return `${this.domain()}/${routeSegments('shareticket', this.device.device).join('/')}/${id}?uniqueId=${basicToken ?? ''}&type=ticket`;
  }

  private domain(): string {
    return this.config.select(SHARE_CONFIG, 'environment.iframesParentDomain') || this.config.select(SHARE_CONFIG, 'environment.homeUrl') || (this.config.select(SHARE_CONFIG, 'environment.domain') ?? '');
  }

  // The loaded table's text; a key it lacks leaves the field empty rather than showing the key.
  private text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text !== key ? text : '';
  }
}
