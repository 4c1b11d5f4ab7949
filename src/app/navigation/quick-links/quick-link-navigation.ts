import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceType, safeConfiguredAddress } from '@app/model';
import {
  AnalyticsEventName,
  AnalyticsService,
  COMMUNICATION,
  CoreConfig,
  DeviceService,
  NO_PAGE_SEGMENT,
  OutgoingHostAction,
  RouteName,
  WindowToken,
  isRouterMapKey,
  routeSegments,
} from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { QuickLink } from './quick-link';
import { QUICK_LINKS_CONFIG } from './quick-links-config';

const SUB_HEADER_EVENTS: Readonly<Record<string, AnalyticsEventName>> = {
  [RouteName.SHORTLIST]: AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_FAVOURITES,
  [RouteName.SETTINGS]: AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_SETTINGS_VIEW,
  [RouteName.STATISTICS]: AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_STATISTICS,
};

const NAME_PLACEHOLDER = '{{name}}';

/**
 * The one set of rules for a tap on a quick link, shared by the menus that show them: a route, an address, an
 * outside service or a built-in action, whichever the link names first, then the sub-header analytics event.
 * It holds the flags by which the derived menu shows the match search and the special-bets dialog. Create it in
 * an injection context (a component's constructor).
 */
export abstract class QuickLinkNavigation {
  protected readonly router = inject(Router);
  protected readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly communication = inject(COMMUNICATION);
  private readonly window = inject(WindowToken);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);

  /** Whether the front end runs in the operator's native app; read once. */
  readonly isNativeAppEnabled = this.config.select(QUICK_LINKS_CONFIG, 'features.nativeApp.enable');
  /** Whether the match search is open. */
  readonly showSearchPopup = signal(false);
  /** Whether the special-bets dialog is open. */
  readonly specialBetsModalOpen = signal(false);

  /** Carries out the first rule that the link asks for, then reports the tap. */
  itemClick(link: QuickLink): void {
    if (link.router?.enable) this.navigateToRoute(link);
    else if (link.redirectUrl) this.navigateToRedirectUrl(link);
    else if (link.hasExternalUrl) this.navigateToExternalUrl(link);
    else if (link.hasCustomMethod) this.runCustomMethod(link);
    this.sendAnalyticsEvent(link.name);
  }

  /** Navigates to the link's route for the device; a route that cannot be formed does nothing. */
  navigateToRoute(link: QuickLink): void {
    const segments = this.routeOf(link);
    if (segments) void this.router.navigate(['/', ...segments], { queryParams: link.router?.queryParams });
  }

  /** Opens the link's address: through the native app, in a new tab or in the page that embeds the front end. */
  navigateToRedirectUrl(link: QuickLink): void {
    const address = this.safeAddress(link, link.redirectUrl);
    if (!address || !this.window) return;
    if (this.isNativeAppEnabled) this.communication.sendMessage(OutgoingHostAction.REDIRECT_URL, { url: address });
    else if (link.redirectUrlAsNewTab) this.window.open(address, '_blank', 'noopener,noreferrer');
    else (this.window.parent ?? this.window).location.href = address;
  }

  /** Asks the host to open the outside service of the link's name; without its record nothing happens. */
  navigateToExternalUrl(link: QuickLink): void {
    const services = this.config.select(QUICK_LINKS_CONFIG, 'services');
    const service = link.name && Object.prototype.hasOwnProperty.call(services, link.name) ? services[link.name] : undefined;
    if (!service || typeof service.url !== 'string') return;
    const address = this.safeAddress(link, service.url.replace(NAME_PLACEHOLDER, String(service.name ?? '')));
    if (address) this.communication.sendMessage(OutgoingHostAction.REDIRECT_URL, { url: address });
  }

  /** Asks the host to open the live chat. */
  chatClickHandler(): void {
    this.communication.sendMessage(OutgoingHostAction.OPEN_CHAT);
  }

  /** Opens the match search when it is closed and closes it when it is open. */
  toggleSearchPopup(): void {
    this.showSearchPopup.update((isOpen) => !isOpen);
  }

  /** Sends the sub-header click event of a link name, for the names that have one. */
  sendAnalyticsEvent(name: string | undefined): void {
    if (name && Object.prototype.hasOwnProperty.call(SUB_HEADER_EVENTS, name)) {
      this.analytics.emit(SUB_HEADER_EVENTS[name]);
    }
  }

  private runCustomMethod(link: QuickLink): void {
    if (link.name === 'chat') this.chatClickHandler();
    else if (link.name === 'specialbets') this.specialBetsModalOpen.set(true);
    else if (link.name === 'promos') this.communication.sendMessage(OutgoingHostAction.OPEN_PROMOS);
    else if (link.name === 'search') this.showSearchPopup.set(true);
  }

  private routeOf(link: QuickLink): readonly string[] | undefined {
    const path = link.router?.path;
    if (path && typeof path === 'object') {
      const deviceName = this.device.isMobile ? 'mobile' : 'desktop';
      const segments = Object.prototype.hasOwnProperty.call(path, deviceName) ? path[deviceName] : undefined;
      return Array.isArray(segments) && segments.every((segment) => typeof segment === 'string') ? segments : undefined;
    }
    if (!isRouterMapKey(link.name)) return undefined;
    const segments = routeSegments(link.name, this.device.isMobile ? DeviceType.MOBILE : DeviceType.DESKTOP);
    return segments.length > 0 && segments.join('/') !== NO_PAGE_SEGMENT ? segments : undefined;
  }

  // The language is read at the tap, so a change of language since the menu was drawn is followed.
  private safeAddress(link: QuickLink, template: string | undefined): string | null {
    const language = this.translate.getCurrentLang() ?? '';
    return safeConfiguredAddress(`The quick link "${link.name}"`, template, language, this.window?.location.href ?? '');
  }
}
