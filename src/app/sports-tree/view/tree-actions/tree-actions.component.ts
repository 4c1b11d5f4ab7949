import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { UiFontDirective, UiTtirDirective } from '@app/formatting';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The action bar of the tree while something is chosen; inputs arrive as JSON copies (false and 0 as null). */
@Component({
  selector: 'ui-tree-actions',
  standalone: true,
  imports: [ButtonComponent, IconComponent, UiFontDirective, UiTtirDirective, TranslatePipe],
  templateUrl: './tree-actions.component.html',
  styleUrl: './tree-actions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TreeActionsComponent {
  /** Chosen matches and outrights, shown on the show button. */
  readonly count = input<number | null | undefined>();
  /** Chooses the layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the phone layout offers the show button. */
  readonly showButton = input<boolean | null | undefined>();
  /** Whether the tree stands on the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Whether the sports are shown as tabs. */
  readonly horizontalSportList = input<boolean | null | undefined>();
  /** Whether the host wants the plain bar even on the dashboard. */
  readonly isNormalActions = input<boolean | null | undefined>();
  /** Whether the native app hosts the front end. */
  readonly isNativeAppEnabled = input<boolean | null | undefined>();
  /** Whether the bottom navigation is on. */
  readonly isBottomNavigationEnabled = input<boolean | null | undefined>();

  /** The phone layout's clear button. */
  readonly treeClear = output<void>();
  /** The phone layout's show button. */
  readonly treeClose = output<void>();
  /** The other layout's clear-selections button. */
  readonly backToHome = output<void>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isOnDashboard = computed(() => (!!this.isTreeOnDashboard() || !!this.horizontalSportList()) && !this.isNormalActions());
  readonly isNativeLook = computed(() => !!this.isNativeAppEnabled() || !this.isBottomNavigationEnabled());
}
