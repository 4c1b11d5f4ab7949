import { Clipboard } from '@angular/cdk/clipboard';
import { Injectable, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { COMMUNICATION, CoreConfig, DeviceService, OutgoingHostAction, WindowToken, routeSegments } from '@app/shell';
import { showNotification } from '@app/ui-kit/start';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { SHARABLE_TICKETS } from './sharable-tickets';
import { SHARE_CONFIG } from './share-config';
import { SharePopupState } from './share-popup-state';
import { ShareData, ShareRequest, draftShareLink, isHttpDomain, shareDomain, ticketShareLink } from './share-link';

const NETWORK_NAME = /^[a-z0-9-]+$/;

/** The one share service: builds a draft's or a placed ticket's public link and hands it to the popup, the native app or the share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareTicketHelper {
  private readonly config = inject(CoreConfig);
  private readonly deviceService = inject(DeviceService);
  private readonly translate = inject(TranslateService);
  private readonly communication = inject(COMMUNICATION, { optional: true });
  private readonly window = inject(WindowToken);
  private readonly clipboard = inject(Clipboard);
  private readonly store = inject(Store);
  private readonly sharableTickets = inject(SHARABLE_TICKETS, { optional: true });
  private readonly popup = inject(SharePopupState);

  /** The data the desktop popup shows; null while it is closed. */
  readonly shareTicketData$ = this.popup.data$;
  /** Whether the desktop popup is open. */
  readonly showPopup$ = this.popup.isShown$;
  /** Whether the host is the operator's native app; read once. */
  readonly isNativeAppEnabled = this.config.select(SHARE_CONFIG, 'features.nativeApp.enable');

  /**
   * Builds the share data of the request and shares it; a placed ticket only once the back end has made it shareable.
   * A domain that is no http(s) address shares nothing.
   */
  share(request: ShareRequest): void {
    const domain = shareDomain(
      this.config.select(SHARE_CONFIG, 'environment.iframesParentDomain'),
      this.config.select(SHARE_CONFIG, 'environment.homeUrl'),
      this.config.select(SHARE_CONFIG, 'environment.domain'),
      this.window?.location.origin ?? '',
    );
    if (!domain) {
      console.error('Share link not built: no http(s) address among the parent frame, home and site domains and the page');
      return;
    }
    const device = this.deviceService.device;
    const data: ShareData = {
      description: this.text('SharePopup.DESCRIPTION'),
      subject: this.text('SharePopup.EMAIL_SUBJECT'),
      url: request.isDraft
        ? draftShareLink(domain, routeSegments('sharedraft', device), request.id, request.referer)
        : ticketShareLink(domain, routeSegments('shareticket', device), request.id, request.basicToken),
      title: this.text('SharePopup.TITLE'),
    };
    if (request.isDraft) this.shareData(data, device);
    else if (!this.sharableTickets) console.error(`Ticket ${request.id} not shared: no ticket history to make it shareable`);
    // Each share waits for its own ticket's answer; a failed one shares nothing and the player may try again.
    else this.sharableTickets.makeSharable(request.id, (isSharable) => isSharable && this.shareData(data, device));
  }

  /** Opens or closes the desktop popup; closing clears its data. */
  toggleSharePopup(show: boolean): void {
    this.showPopup$.next(show);
    if (!show) this.shareTicketData$.next(null);
  }

  /** The address of the outside share-button script; only an http(s) or site-relative address is used. */
  getShareThisScriptLink(): string | null {
    const link = this.config.select(SHARE_CONFIG, 'services.share.link');
    const isSiteRelative = link.startsWith('/') && !link.startsWith('//');
    return isSiteRelative || isHttpDomain(link) ? link : null;
  }

  /** The networks the popup offers; names that could break out of a class or attribute are dropped. */
  getNetworks(): string[] {
    return this.config.select(SHARE_CONFIG, 'services.share.networks').filter((name) => typeof name === 'string' && NETWORK_NAME.test(name));
  }

  /** Puts the text on the clipboard, with a text-area copy when the clipboard refuses; true when it got there. */
  async copyText(text: string): Promise<boolean> {
    try {
      const clipboard = this.window?.navigator.clipboard;
      if (!clipboard) return this.clipboard.copy(text);
      await clipboard.writeText(text);
      return true;
    } catch {
      // A "NotAllowedError" when the page lacks focus or permission; the text-area copy may still work.
      return this.clipboard.copy(text);
    }
  }

  private shareData(data: ShareData, device: DeviceType): void {
    if (device === DeviceType.DESKTOP) {
      this.shareTicketData$.next(data);
      this.toggleSharePopup(true);
    } else if (this.isNativeAppEnabled && this.communication) {
      this.communication.sendMessage(OutgoingHostAction.SHARE_LINK, data);
    } else if (typeof this.window?.navigator.share === 'function') {
      this.window.navigator.share({ title: data.title, text: data.description, url: data.url }).then(
        () => console.log('Successfully shared data'),
        (reason: unknown) => {
          console.log('Error sharing data:', reason);
          // The player closing the share sheet is no failure.
          if ((reason as Error | undefined)?.name !== 'AbortError') void this.copyOrShow(data.url);
        },
      );
    } else {
      console.log('Native share not supported');
      void this.copyOrShow(data.url);
    }
  }

  // Without a share sheet the player still gets the link: on the clipboard, else shown to select by hand.
  private async copyOrShow(url: string): Promise<void> {
    const copied = await this.copyText(url);
    const message = copied ? 'SharePopup.URL_COPIED' : url;
    this.store.dispatch(showNotification({ notification: { type: copied ? 'success' : 'warn', message, showClose: !copied, autoHideMs: copied ? null : 15000 } }));
  }

  // Read from the loaded table only: a missing key leaves the field empty rather than showing the key.
  private text(key: string): string {
    const text = this.translate.instant(key);
    return typeof text === 'string' && text !== key ? text : '';
  }
}
