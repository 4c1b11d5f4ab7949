import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { DeviceType } from '@app/model';
import { CoreConfig, LullenOutletComponent, UserService, UserSettingService, WindowToken, routeSegments } from '@app/shell';
import { TreeFacade } from '@app/sports-tree';
import { filter, map } from 'rxjs';
import { DesktopNavigationComponent } from '../desktop-navigation/desktop-navigation.component';
import { SwsPagesModule } from './sws-pages.module';
import { SWS_PAGES_CONFIG } from './sws-pages-config';

const PROMOTIONS_PATH = `/${routeSegments('promotions', DeviceType.DESKTOP).join('/')}`;

/**
 * The frame of every desktop page: the navigation bar, the match search, the routed page and, while the site is
 * down, the maintenance notice over it; below, the second edition's footer when switched on.
 */
@Component({
  selector: 'qv-sws-pages',
  imports: [AsyncPipe, RouterOutlet, LullenOutletComponent, DesktopNavigationComponent, SwsPagesModule],
  templateUrl: './sws-pages.component.html',
  styleUrl: './sws-pages.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qv-sws-pages', '(document:keydown)': 'onKeydownHandler($event)' },
})
export class SwsPagesComponent {
  private readonly window = inject(WindowToken);
  private readonly userSettings = inject(UserSettingService);
  private readonly router = inject(Router);

  /** Whether the match search is open. */
  readonly showSearch = signal(false);
  /** Whether the bar shows ("navbar" other than "true" in an address hides it). */
  readonly navbarMode$ = this.userSettings.navbarMode;
  /** Whether the player is logged in. */
  readonly isUserAuthenticated$ = inject(UserService).isUserAuthenticated();
  /** Whether the sports tree failed to load. */
  readonly treeErrors$ = inject(TreeFacade).getTreeErrors();
  /** Whether the site settings declare maintenance. */
  readonly showMaintenance$ = this.userSettings.showMaintenance();
  /** Whether the second edition's footer is placed. */
  readonly isZelFooterEnabled = inject(CoreConfig).select(SWS_PAGES_CONFIG, 'features.custom.footerZel.enable');
  /** Whether the promotions page is shown, which makes the frame as tall as its content. */
  readonly isPromotionsPage = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url.split(/[?#]/)[0].startsWith(PROMOTIONS_PATH)),
    ),
    { initialValue: this.router.url.split(/[?#]/)[0].startsWith(PROMOTIONS_PATH) },
  );

  protected readonly desktop = DeviceType.DESKTOP;
  /** The search's inputs and how it closes. */
  protected readonly searchInputs = { device: DeviceType.DESKTOP };
  protected readonly searchOutputs = { searchToggle: () => this.toggleSearch(), goBack: () => this.showSearch.set(false) };
  protected readonly maintenanceInputs = { device: DeviceType.DESKTOP };
  protected readonly maintenanceOutputs = { refresh: () => this.onRefresh() };

  /** Opens or closes the match search. */
  toggleSearch(): void {
    this.showSearch.update((open) => !open);
  }

  /** The key left of "1" opens the search, except while the player types into a field. */
  onKeydownHandler(event: KeyboardEvent): void {
    if (event.code === 'Backquote' && !isTextField(event.composedPath()[0])) this.showSearch.set(true);
  }

  /** Reloads the whole page. */
  onRefresh(): void {
    this.window?.location.reload();
  }
}

function isTextField(target: EventTarget | undefined): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  return target instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file', 'image'].includes(target.type);
}
