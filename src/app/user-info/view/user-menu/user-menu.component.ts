import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { Player } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** One entry of the account menu. */
export type UserMenuEntry = 'deposit' | 'withdraw' | 'profile' | 'bonus' | 'settings' | 'logout';

interface MenuLink {
  entry: UserMenuEntry;
  label: string;
  icon: string;
}

const LINKS: readonly MenuLink[] = [
  { entry: 'deposit', label: 'UserInfo.DEPOSIT', icon: 'go-down' },
  { entry: 'withdraw', label: 'UserInfo.WITHDRAW', icon: 'go-up' },
  { entry: 'profile', label: 'UserInfo.PROFILE', icon: 'user' },
  { entry: 'bonus', label: 'UserInfo.BONUS', icon: 'bonus' },
  { entry: 'settings', label: 'UserInfo.SETTINGS', icon: 'settings' },
  { entry: 'logout', label: 'UserInfo.LOGOUT', icon: 'logout' },
];

/** The logged-in player's account menu. */
@Component({
  selector: 'qv-user-menu',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './user-menu.component.html',
  styleUrl: './user-menu.component.scss',
  // The icons' inserted drawings carry no scoping attribute; the sb- block keeps these rules to this panel.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserMenuComponent {
  /** The logged-in player. */
  readonly player = input<Player | null | undefined>();
  /** The entry the player chose. */
  readonly choose = output<UserMenuEntry>();

  protected readonly links = LINKS;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
}
