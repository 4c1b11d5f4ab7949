import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { UiTtirDirective } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { CoreConfig, LullenOutletComponent, UserService, routeUrl } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { HEADERS_CONFIG } from '../../headers-config';
import { MobileHeaderStyle, toMobileHeaderStyle } from '../../mobile-header-style';
import { MobileCustomHeaderLobbyComponent } from '../custom-header-lobby/mobile-custom-header-lobby.component';
import { MobileCustomHeaderPelnovaComponent } from '../custom-header-pelnova/mobile-custom-header-pelnova.component';

/**
 * The top bar of the mobile pages. The page projects its content marked `type` "left", "center" and "right"; the bar
 * adds its share, drop-down and search icons and, on pages without a back arrow, gives way to the operator's custom
 * header when one is configured.
 */
@Component({
  selector: 'qv-mobile-header',
  standalone: true,
  imports: [IconComponent, TranslatePipe, UiTtirDirective, LullenOutletComponent, MobileCustomHeaderLobbyComponent, MobileCustomHeaderPelnovaComponent],
  templateUrl: './mobile-header.component.html',
  styleUrl: './mobile-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MobileHeaderComponent {
  /** Whether the page shows a back arrow; the standard bar then shows even with a custom header configured. */
  readonly isBackArrow = input(false);
  /** Whether the page offers the search icon. */
  readonly hasSearch = input(false);
  /** Whether the page's configuration switches the header's search on; the icon needs this and `hasSearch`. */
  readonly mobileHeaderSearchEnabled = input(false);
  /** Whether the page offers the share icon. */
  readonly hasShare = input(false);
  /** Whether the page offers the drop-down arrow. */
  readonly hasDropdown = input(false);
  /** Whether the bar stays fixed at the top of the page. */
  readonly isFixed = input(false);
  /** Whether the page puts an icon in the bar. */
  readonly hasIcon = input(false);
  /** Whether the page below the bar scrolls. */
  readonly hasScroll = input(false);
  /** Whether the page has not been scrolled yet. */
  readonly notScrolled = input(false);
  /** Whether the bar takes the height of its content. */
  readonly heightAuto = input(false);
  /** Whether the page shows an outright. */
  readonly isOutright = input(false);
  /** Whether the front end runs inside a frame. */
  readonly isIframe = input(false);

  /** The player pressed the share icon. */
  readonly share = output<void>();
  /** The player pressed the drop-down arrow. */
  readonly dropdownClicked = output<void>();

  readonly ImageType = ImageType;
  readonly MobileHeaderStyle = MobileHeaderStyle;
  readonly searchInputs = { device: DeviceType.MOBILE };

  private readonly config = inject(CoreConfig);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  // A header's configuration is read once: a change takes effect in the headers created afterwards.
  private readonly customHeader = this.config.select(HEADERS_CONFIG, 'features.mobileHeader.custom.enable');
  /** The custom header's style. */
  readonly headerStyle = toMobileHeaderStyle(this.config.select(HEADERS_CONFIG, 'features.mobileHeader.custom.style'));
  /** Whether the event page's second layout is on, which has no middle block. */
  readonly isEventViewVersion2Enabled = this.config.select(HEADERS_CONFIG, 'features.eventView.mobile.versionV2');
  /** Whether a LOBBY custom header is configured. */
  readonly isLobbyConfigured = this.customHeader && this.headerStyle === MobileHeaderStyle.LOBBY;
  /** Whether a player is logged in; a login or logout switches the custom header's content at once. */
  readonly userIsAuthenticated = toSignal(inject(UserService).isUserAuthenticated(), { initialValue: false });
  /** The current language. */
  readonly lang = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), { initialValue: this.translate.getCurrentLang() ?? '' });
  /** Whether the match search is open. */
  readonly isSearchVisible = signal(false);

  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );
  /** Whether the bar stands on the event details page: the address is the phone's event page. */
  readonly isEventDetailsPage = computed(() => this.url().startsWith(`${routeUrl('event', DeviceType.MOBILE)}/`));
  /** Whether the operator's custom header replaces the standard bar. */
  readonly isCustomBody = computed(() => this.customHeader && !this.isBackArrow());
  /** Whether the search icon shows. */
  readonly isSearchShown = computed(() => this.hasSearch() && this.mobileHeaderSearchEnabled());

  /** Opens the match search, or closes it when it is open. */
  showSearch(): void {
    this.isSearchVisible.update((visible) => !visible);
  }

  /** The search asked to close. */
  readonly closeSearch = () => this.isSearchVisible.set(false);

  /** Reports a press on the share icon. */
  onShare(): void {
    this.share.emit();
  }

  /** Reports a press on the drop-down arrow. */
  onDropdownClicked(): void {
    this.dropdownClicked.emit();
  }
}
