import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { UiTtirDirective } from '@app/formatting';
import { DeviceType, ImageType, safeConfiguredAddress } from '@app/model';
import { COMMUNICATION, CoreConfig, LullenOutletComponent, OutgoingHostAction, UserSettingService, WindowToken, routeUrl } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NAVIGATION_MENU_CONFIG } from './navigation-menu-config';
import { NavigationMenuEntry } from './navigation-menu-entry';

/** The ticket check has no page of its own: it opens the player's tickets in their check mode. */

/**
 * The phone's menu page of the secondary destinations: match search, favourites, drafts, livescore, statistics,
 * virtual sports, TOTO, ticket check and live chat, each shown as the configuration and shop mode allow.
 */
@Component({
  selector: 'qv-navigation',
  templateUrl: './navigation.component.html',
  styleUrl: './navigation.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-navigation sb-navigation--mobile' },
  imports: [NgTemplateOutlet, RouterLink, IconComponent, TranslatePipe, UiTtirDirective, LullenOutletComponent],
})
export class NavigationComponent {
  private readonly config = inject(CoreConfig);
  private readonly communication = inject(COMMUNICATION);
  private readonly window = inject(WindowToken);
  private readonly translate = inject(TranslateService);

  /** Whether favourites are switched on. */
  readonly favouritesEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'features.favourites.enable');
  /** Whether the livescore page is switched on. */
  readonly livescoreEnable = this.config.select(NAVIGATION_MENU_CONFIG, 'pages.livescore.enable');
  /** Whether the virtual-sports page is switched on. */
  readonly isVirtualsEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'pages.virtual.enable');
  /** Whether the alternative virtual-sports site is used. */
  readonly isVirtualAltEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'pages.virtualAlt.enable');
  /** The alternative virtual-sports site, its language filled; null for an address that is not http(s) or site-relative. */
  readonly virtualAltUrl = this.isVirtualAltEnabled
    ? safeConfiguredAddress(
        'redirects.virtualAlt',
        this.config.select(NAVIGATION_MENU_CONFIG, 'redirects.virtualAlt'),
        this.translate.getCurrentLang() ?? '',
        this.window?.location.href ?? '',
      )
    : null;
  /** Whether the TOTO page is switched on. */
  readonly isTotoEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'pages.toto.enable');
  /** Whether ticket check is switched on. */
  readonly isCheckTicketEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'features.checkTicket.enable');
  /** Whether loading a bet by booking code is switched on. */
  readonly isLoadBetEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'features.loadABet.enable');
  /** Whether the player is at a shop terminal; followed while the menu is open. */
  readonly isRetailMode = toSignal(inject(UserSettingService).retailMode, { initialValue: false });
  /** Whether the live chat is switched on. */
  readonly isChatEnabled = this.config.select(NAVIGATION_MENU_CONFIG, 'features.chat.enable');

  /** Whether the match search is open. */
  readonly isSearchOpen = signal(false);
  /** What the match search is given, and how it closes. */
  readonly searchInputs = { device: DeviceType.MOBILE };
  readonly searchOutputs = { searchToggle: () => this.isSearchOpen.set(false), goBack: () => this.isSearchOpen.set(false) };

  /** The entries in their rows: search alone, favourites with drafts, livescore with statistics, then one a row. */
  readonly rows = computed((): NavigationMenuEntry[][] => {
    const page = (key: Parameters<typeof routeUrl>[0]) => routeUrl(key, DeviceType.MOBILE);
    const rows: (NavigationMenuEntry | false)[][] = [
      [{ id: 'search', text: 'Search.SEARCH_MATCHES', icon: 'search-2', iconSize: 'size-28', ttir: 'menu / search', action: 'search' }],
      [
        this.favouritesEnabled && { id: 'favourites', text: 'Navigation.SHORTLIST', icon: 'star', iconSize: 'size-28', ttir: 'menu / favorites', routerLink: page('shortlist') },
        // The label keeps the blank at its end, as the tracking tool knows it.
        { id: 'drafts', text: 'Navigation.DRAFTS', icon: 'betslip', iconSize: 'size-28', ttir: 'menu / drafts ', routerLink: page('drafts') },
      ],
      [
        this.livescoreEnable && { id: 'livescore', text: 'Navigation.LIVESCORE', icon: 'scoreboard', iconSize: 'size-28', ttir: 'menu / livescore', routerLink: page('livescore') },
        { id: 'statistics', text: 'Navigation.STATISTICS', icon: 'statistics', iconSize: 'size-28', ttir: 'menu / statistics', routerLink: page('statistics') },
      ],
      [this.virtualEntry()],
      [this.isTotoEnabled && { id: 'toto', text: 'Navigation.TOTO', icon: 'toto', iconSize: 'size-28', routerLink: page('toto') }],
      [
        (this.isCheckTicketEnabled || this.isLoadBetEnabled || this.isRetailMode()) && {
          id: 'check-ticket',
          text: 'CheckTicket.LABEL',
          icon: 'ckeck-ticket',
          iconSize: 'size-20',
          routerLink: page('checkticket'),
        },
      ],
      [this.isChatEnabled && { id: 'chat', text: 'Navigation.CHAT', icon: 'chat', iconSize: 'size-20', action: 'chat' }],
    ];
    return rows.map((row) => row.filter((entry): entry is NavigationMenuEntry => !!entry)).filter((row) => row.length > 0);
  });
  /** Icons are inline SVG of the registry. */
  readonly svg = ImageType.INLINE_SVG;

  /** Runs a button entry: the match search (no page serves it, the popup does) or the live chat. */
  run(entry: NavigationMenuEntry): void {
    if (entry.action === 'search') this.isSearchOpen.set(true);
    else if (entry.action === 'chat') this.onChatToggle();
  }

  /** Asks the host to open the live chat. */
  onChatToggle(): void {
    this.communication.sendMessage(OutgoingHostAction.OPEN_CHAT);
  }

  // The alternative site's plain link wins over the page, whether or not the page is switched on.
  private virtualEntry(): NavigationMenuEntry | false {
    const entry = { id: 'virtual', text: 'Navigation.VIRTUAL', icon: 'virtuals', iconSize: 'size-28', ttir: 'menu / virtual' };
    if (this.isVirtualAltEnabled) return !!this.virtualAltUrl && { ...entry, href: this.virtualAltUrl };
    return this.isVirtualsEnabled && { ...entry, routerLink: routeUrl('virtual', DeviceType.MOBILE) };
  }
}
