import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CurrencyConverterPipe, SBSafeHtmlPipe } from '@app/formatting';
import { ImageType } from '@app/model';
import { COMMUNICATION, OutgoingHostAction, UserService } from '@app/shell';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountPanelComponent } from '../account-panel/account-panel.component';
import { BALANCE_DISPLAY } from '../balance-display';
import { HeaderLogoComponent } from '../header-logo/header-logo.component';

/** The operator's LOBBY header: the logo, then login and sign-up for a guest, or the balance with its controls. */
@Component({
  selector: 'qv-mobile-custom-header-lobby',
  standalone: true,
  imports: [IconComponent, ButtonComponent, TranslatePipe, CurrencyConverterPipe, SBSafeHtmlPipe, HeaderLogoComponent, AccountPanelComponent],
  templateUrl: './mobile-custom-header-lobby.component.html',
  styleUrl: './mobile-custom-header-lobby.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MobileCustomHeaderLobbyComponent {
  /** Whether a player is logged in. */
  readonly isAuth = input(false);
  /** The current language code. */
  readonly lang = input('');

  readonly ImageType = ImageType;
  readonly balanceDisplay = BALANCE_DISPLAY;
  private readonly host = inject(COMMUNICATION);
  /** The player with balance and currency; the balance controls wait for it. */
  readonly user = toSignal(inject(UserService).getUser());
  /** Whether the amount is visible; the player hides it with the toggle. */
  readonly isBalanceShown = signal(true);
  /** Whether the login dialogue or the account menu is open. */
  readonly isPanelOpen = signal(false);

  /** Opens the front end's own login dialogue. */
  onLogin(): void {
    this.isPanelOpen.set(true);
  }

  /** Asks the operator's page to open its registration, which the front end does not have. */
  onSignUp(): void {
    this.host.sendMessage(OutgoingHostAction.LOGIN, { register: true });
  }

  /** Shows or hides the amount. */
  showHideBalance(): void {
    this.isBalanceShown.update((shown) => !shown);
  }

  /** Asks the operator's page to open its deposit. */
  onBalanceClick(): void {
    this.host.sendMessage(OutgoingHostAction.OPEN_DEPOSIT);
  }

  /** Opens the player's account menu. */
  openProfile(): void {
    this.isPanelOpen.set(true);
  }
}
