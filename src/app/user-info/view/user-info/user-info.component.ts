import { ChangeDetectionStrategy, Component, ViewEncapsulation, OnInit, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ImageType } from '@app/model';
import { UserService } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { UserInfoFacade } from '../../store/user-info.facade';
import { initialUserInfoState } from '../../store/user-info-qv.reducer';
import { LoginDialogComponent, OtpLogin, PasswordLogin } from '../login-dialog/login-dialog.component';
import { UserMenuComponent, UserMenuEntry } from '../user-menu/user-menu.component';

/** The player's entry point: the login dialogue for a guest, the account menu once logged in. */
@Component({
  selector: 'qv-user-info',
  imports: [TranslatePipe, IconComponent, LoginDialogComponent, UserMenuComponent],
  templateUrl: './user-info.component.html',
  styleUrl: './user-info.component.scss',
  // The icons' inserted drawings carry no scoping attribute; the sb- block keeps these rules to this panel.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserInfoComponent implements OnInit {
  /** The player closed the panel. */
  readonly closeAction = output<void>();

  private readonly facade = inject(UserInfoFacade);
  private readonly userService = inject(UserService);
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly isLoggedIn = toSignal(this.userService.isUserAuthenticated(), { initialValue: false });
  protected readonly player = toSignal(this.userService.getUser());
  protected readonly loginState = toSignal(this.facade.selectLoginState(), { initialValue: initialUserInfoState });

  ngOnInit(): void {
    // Each opening starts at the first form, whatever an earlier opening left behind.
    this.facade.resetLoginState();
  }

  /** Logs in with identifier and password. */
  loginWithPassword(request: PasswordLogin): void {
    this.facade.login(request.userIdentifier, request.password);
  }

  /** Asks for an SMS code. */
  loginWithSms(userIdentifier: string): void {
    this.facade.loginSms(userIdentifier);
  }

  /** Sends the one-time password. */
  loginWithOtp(request: OtpLogin): void {
    this.facade.loginOtp(request.userIdentifier, request.otp);
  }

  /** Starts the dialogue afresh. */
  resetLogin(): void {
    this.facade.resetLoginState();
  }

  /** Follows the account-menu entry the player chose. */
  openEntry(entry: UserMenuEntry): void {
    const actions: Record<UserMenuEntry, () => void> = {
      deposit: () => this.facade.navigateToDeposit(),
      withdraw: () => this.facade.navigateToWithdraw(),
      profile: () => this.facade.navigateToProfile(),
      bonus: () => this.facade.navigateToBonus(),
      settings: () => this.facade.navigateToSettings(),
      logout: () => this.userService.logout(),
    };
    actions[entry]();
  }
}
