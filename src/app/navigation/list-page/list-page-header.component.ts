import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MobileHeaderModule } from '@app/headers';
import { DeviceType, ImageType, safeConfiguredAddress } from '@app/model';
import { CoreConfig, UserSettingService, WindowToken, routeSegments } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { LIST_PAGE_CONFIG } from './list-page-config';
import { ListPageIconsModule } from './list-page-icons.module';

/** Which list page the header heads. */
export type ListPageKind = 'events' | 'inplay';

/**
 * The phone header of the events and in-play pages: on the left the promotions link (not with the dashboard's tree),
 * then the back arrow (events page reached from the sports page) or the tree opener, or the in-play page's title
 * beside neither lobby button nor logo, and with the dashboard's tree the "Sports" button back to the lobby; the
 * theme's logo in the centre when switched on; the user area on the right. Framed pages
 * (`features.iframeEmbedded.enable`) have none.
 */
@Component({
  selector: 'qv-list-page-header',
  templateUrl: './list-page-header.component.html',
  styleUrl: './list-page-header.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MobileHeaderModule, ListPageIconsModule, IconComponent, TranslatePipe],
})
export class ListPageHeaderComponent {
  private readonly config = inject(CoreConfig);
  private readonly router = inject(Router);
  private readonly window = inject(WindowToken);
  private readonly language = toSignal(inject(UserSettingService).currLang);

  /** The device variant of the page. */
  readonly device = input<DeviceType>(DeviceType.MOBILE);
  /** The page the header heads. */
  readonly page = input<ListPageKind>('events');
  /** The back arrow was pressed. */
  readonly back = output<void>();

  /** Whether the header shows: on the phone, unless the front end is framed. */
  readonly isShown = computed(() => this.device() === DeviceType.MOBILE && !this.config.select(LIST_PAGE_CONFIG, 'features.iframeEmbedded.enable'));
  /** Whether the dashboard holds the sports tree: the lobby button shows, and the tree opener takes its modifier. */
  readonly isTreeOnDashboard = this.config.select(LIST_PAGE_CONFIG, 'pages.dashboard.features.mobile.tree.enable');
  /** Whether the events page was reached from the sports page, which its back arrow returns to. */
  readonly hasBackArrow = computed(() => this.page() === 'events' && this.config.select(LIST_PAGE_CONFIG, 'pages.sports.enable'));
  /** Whether the events page offers the tree opener. */
  readonly hasTreeIcon = computed(
    () => this.page() === 'events' && !this.hasBackArrow() && this.config.select(LIST_PAGE_CONFIG, 'features.mobileHeader.treeIcon.enable'),
  );
  /** Whether the header shows the theme's logo. */
  readonly isLogoEnabled = computed(() =>
    this.config.select(LIST_PAGE_CONFIG, this.page() === 'events' ? 'pages.events.features.mobile.headerLogo.enable' : 'pages.inplay.features.mobile.headerLogo.enable'),
  );
  /** The in-play page names itself where neither the lobby button nor the logo stands. */
  readonly hasPageTitle = computed(() => this.page() === 'inplay' && !this.isTreeOnDashboard && !this.isLogoEnabled());
  /** The promotions link's picture. */
  readonly promoIconName = this.config.select(LIST_PAGE_CONFIG, 'pages.promo.mobile.iconName');
  /** The promotions page in the current language; none with the dashboard's tree or for an address not to follow. */
  readonly promoAddress = computed(() =>
    this.config.select(LIST_PAGE_CONFIG, 'pages.promo.enable') && !this.isTreeOnDashboard
      ? safeConfiguredAddress('pages.promo.mobile.link', this.config.select(LIST_PAGE_CONFIG, 'pages.promo.mobile.link'), this.language() ?? '', this.window?.location.href ?? '')
      : null,
  );
  /** Whether the header shows its search icon. */
  readonly mobileHeaderSearchEnabled = this.config.select(LIST_PAGE_CONFIG, 'features.mobileHeader.search.enable');
  /** Icons are inline SVG of the registry. */
  readonly svg = ImageType.INLINE_SVG;
  /** The promotions link's picture is a PNG. */
  readonly png = ImageType.PNG;

  /** Opens the sports tree: the phone's sports page. */
  treeAction(): void {
    void this.router.navigate(['/', ...routeSegments('sports', DeviceType.MOBILE)]);
  }

  /** Returns to the lobby. */
  onDashboardClick(): void {
    void this.router.navigate(['/', ...routeSegments('dashboard', DeviceType.MOBILE)]);
  }
}
