import { DestroyRef, Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BonusCoreFacade, BonusFacade } from '@app/bonuses';
import { httpAddress } from '@app/model';
import { COMMUNICATION, CoreConfig, OutgoingHostAction, UserService, UserSettingService, WindowToken, declareConfigKeys, flagKey } from '@app/shell';
import { ObservedValueOf } from 'rxjs';

/** The record the promotion popups draw, as the bonus store gives it. */
export type PromoPopupData = ObservedValueOf<ReturnType<BonusFacade['getPromoPopupData']>>;

const HOST_CONFIG = declareConfigKeys({ 'features.nativeApp.enable': flagKey(false) });

/**
 * What the two promotion popups share: the popup data and the player's settings, and what the player's presses
 * do. Provided by each popup, so it lives as long as the popup: the host is told that scrolling-to-refresh must
 * pause while it stands, and the native-app switch is read once per opening.
 */
@Injectable()
export class PromoPopupHost {
  private readonly bonusFacade = inject(BonusFacade);
  private readonly bonusCoreFacade = inject(BonusCoreFacade);
  private readonly communication = inject(COMMUNICATION);
  private readonly window = inject(WindowToken);
  private readonly settings = inject(UserSettingService);
  private readonly isNativeApp = inject(CoreConfig).select(HOST_CONFIG, 'features.nativeApp.enable');

  readonly data = toSignal(this.bonusFacade.getPromoPopupData());
  readonly currency = toSignal(this.settings.currencyId);
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  readonly isUserAuthenticated = toSignal(inject(UserService).isUserAuthenticated(), { initialValue: false });

  constructor() {
    this.communication.sendMessage(OutgoingHostAction.SCROLL_REFRESH_STATUS, true);
    inject(DestroyRef).onDestroy(() => this.communication.sendMessage(OutgoingHostAction.SCROLL_REFRESH_STATUS, false));
  }

  close(): void {
    this.bonusFacade.removePromoPopup();
  }

  optIn(promoId: number): void {
    this.bonusCoreFacade.promoOptIn(promoId);
  }

  /** The player has read the acceptance: the popup's work is done. */
  confirmOptIn(promoId: number): void {
    this.bonusCoreFacade.promoOptInConfirmed(promoId);
    this.close();
  }

  /** Opens a promotion's page: through the app when inside it, else in a tab; only a web address is followed. */
  learnMore(url: string | undefined): void {
    const address = httpAddress(url);
    if (!address) {
      console.warn('Invalid promotion url');
      return;
    }
    if (this.isNativeApp) this.communication.sendMessage(OutgoingHostAction.REDIRECT_URL, { url: address });
    else this.window?.open(address, '_blank', 'noopener,noreferrer');
  }
}
