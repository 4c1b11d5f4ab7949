import { ChangeDetectionStrategy, Component, WritableSignal, computed, input, output, signal } from '@angular/core';
import { ButtonModule, LoaderIconsModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { UserInfoState } from '../../store/user-info-qv.reducer';
import { LoginStep, loginErrorKey } from './login-error-key';

/** A password login request. */
export interface PasswordLogin {
  userIdentifier: string;
  password: string;
}

/** A one-time-password login request. */
export interface OtpLogin {
  userIdentifier: string;
  otp: string;
}

type LoginMode = 'password' | 'sms';

/**
 * The login forms: identifier and password, then a one-time password when the back end asks for one; or
 * an SMS code. What the player types stays in this component and leaves only in the request.
 */
@Component({
  selector: 'qv-login-dialog',
  imports: [TranslatePipe, ButtonModule, LoaderIconsModule],
  templateUrl: './login-dialog.component.html',
  styleUrl: './login-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginDialogComponent {
  /** Where the login dialogue stands. */
  readonly loginState = input.required<UserInfoState>();
  /** The player logs in with identifier and password. */
  readonly passwordLogin = output<PasswordLogin>();
  /** The player asks for a code by SMS. */
  readonly smsLogin = output<string>();
  /** The player sends the one-time password. */
  readonly otpLogin = output<OtpLogin>();
  /** The player starts the dialogue afresh. */
  readonly resetAction = output<void>();

  protected readonly mode = signal<LoginMode>('password');
  protected readonly identifier = signal('');
  protected readonly password = signal('');
  protected readonly code = signal('');
  /** Whether the player has asked for an SMS code in this dialogue. */
  protected readonly isSmsRequested = signal(false);
  private readonly lastStep = signal<LoginStep | null>(null);
  // The identifier the one-time password belongs to, fixed when its request went out.
  private otpIdentifier = '';

  protected readonly errorKey = computed(() => loginErrorKey(this.loginState().err, this.lastStep()));
  protected readonly canSubmitPassword = computed(() => !this.loginState().loading && !!this.identifier().trim() && !!this.password());
  protected readonly canRequestSms = computed(() => !this.loginState().loading && !!this.identifier().trim());
  protected readonly canSubmitCode = computed(() => !this.loginState().loading && !!this.code().trim());

  /** Switches between the password and the SMS form. */
  chooseMode(mode: LoginMode): void {
    this.mode.set(mode);
    this.isSmsRequested.set(false);
    this.code.set('');
  }

  /** Copies what the player typed into the field's signal. */
  typeInto(field: 'identifier' | 'password' | 'code', event: Event): void {
    const fields: Record<typeof field, WritableSignal<string>> = { identifier: this.identifier, password: this.password, code: this.code };
    fields[field].set((event.target as HTMLInputElement).value);
  }

  /** Sends identifier and password; the password is dropped from the form at once. */
  submitPassword(): void {
    if (!this.canSubmitPassword()) return;
    const userIdentifier = this.identifier().trim();
    this.otpIdentifier = userIdentifier;
    this.lastStep.set('password');
    this.passwordLogin.emit({ userIdentifier, password: this.password() });
    this.password.set('');
  }

  /** Asks for an SMS code for the identifier. */
  requestSms(): void {
    if (!this.canRequestSms()) return;
    const userIdentifier = this.identifier().trim();
    this.otpIdentifier = userIdentifier;
    this.lastStep.set('sms');
    this.isSmsRequested.set(true);
    this.smsLogin.emit(userIdentifier);
  }

  /** Sends the one-time password (from the second step or from the SMS); the code is dropped at once. */
  submitCode(): void {
    if (!this.canSubmitCode()) return;
    this.lastStep.set('otp');
    this.otpLogin.emit({ userIdentifier: this.otpIdentifier, otp: this.code().trim() });
    this.code.set('');
  }

  /** Back to the first form after a failed request. */
  startAgain(): void {
    this.lastStep.set(null);
    this.isSmsRequested.set(false);
    this.resetAction.emit();
  }
}
