import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CurrencyConverterPipe, SBSafeHtmlPipe, UiTtirDirective, PtDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { UserService, isLoggedInPlayer } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountPanelComponent } from '../account-panel/account-panel.component';
import { BALANCE_DISPLAY } from '../balance-display';

/** The user area at the right of a header: the account icon of a guest, the balance and name of a player. */
@Component({
  selector: 'qv-header-user',
  standalone: true,
  imports: [IconComponent, TranslatePipe, CurrencyConverterPipe, SBSafeHtmlPipe, UiTtirDirective, PtDirective, AccountPanelComponent],
  templateUrl: './header-user.component.html',
  styleUrl: './header-user.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class HeaderUserComponent {
  readonly ImageType = ImageType;
  readonly balanceDisplay = BALANCE_DISPLAY;
  private readonly user = toSignal(inject(UserService).getUser());
  /** The logged-in player; none for a guest. */
  readonly loggedInPlayer = computed(() => (isLoggedInPlayer(this.user()) ? this.user() : undefined));
  /** Whether the login dialogue or the account menu is open. */
  readonly isPanelOpen = signal(false);

  /** Opens the login dialogue for a guest, the account menu for a player. */
  open(): void {
    this.isPanelOpen.set(true);
  }
}
