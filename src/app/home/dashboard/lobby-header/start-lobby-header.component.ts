import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { SlipListFacade } from '@app/betslip/start';
import { DeviceType } from '@app/model';
import { CoreConfig, DeviceService, SB_STORAGE, routeUrl } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, filter, first, map } from 'rxjs';
import { isLobbyHeaderOnTop, readDashboardTop } from './dashboard-top';
import { openLobbyAddress } from './lobby-address';
import { LobbyHeaderComponent } from './lobby-header.component';

/**
 * The phone dashboard's lobby header drawn by the root while the first page's script is on its way, where the page
 * draws its own: the title is the first screen's largest paint, and its texts are in long before the page's code.
 * Drawn only when the header is the top of the dashboard the player opens, and gone the moment the first navigation
 * ends in any way, so that the page's own header takes its place in the same frame.
 */
@Component({
  selector: 'qv-start-lobby-header',
  template: `
    @if (isShown()) {
      <qv-lobby-header [lobbyHeader]="top.lobbyHeader" (navigate)="navigate($event)" />
    }
  `,
  // The header is a block of the root's column, as it is of the dashboard's.
  styles: `
    qv-start-lobby-header {
      display: contents;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LobbyHeaderComponent],
})
export class StartLobbyHeaderComponent {
  private readonly router = inject(Router);
  private readonly slip = inject(SlipListFacade);
  private readonly translate = inject(TranslateService);
  /** The top of the phone dashboard, read once at start as the dashboard reads it. */
  readonly top = readDashboardTop(inject(CoreConfig), inject(SB_STORAGE));
  private readonly isDashboardStart = inject(DeviceService).device === DeviceType.MOBILE && isDashboardAddress(inject(Location).path());
  private readonly isModeNoticeShown = toSignal(combineLatest([this.slip.getEditBetMode(), this.slip.getQuickBetMode()]).pipe(map(([edit, quick]) => edit || quick)), {
    initialValue: false,
  });
  private readonly isFirstNavigationOver = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped),
      first(),
      map(() => true),
    ),
    { initialValue: this.router.navigated },
  );
  // Before its texts the header would show their keys.
  private readonly hasTexts = toSignal(this.translate.onLangChange.pipe(map(() => true)), { initialValue: this.hasCurrentTexts() });
  /** Whether the header is drawn: on a phone opening the dashboard, with the header at its top, from its texts until the page is there. */
  readonly isShown = computed(
    () => this.isDashboardStart && this.hasTexts() && !this.isFirstNavigationOver() && isLobbyHeaderOnTop(this.top, this.isModeNoticeShown()),
  );

  /** The header's button, tapped before the page is there: the page it names opens, as from the page's header. */
  navigate(address: string): void {
    openLobbyAddress(this.router, address);
  }

  private hasCurrentTexts(): boolean {
    const lang = this.translate.getCurrentLang();
    return !!lang && Object.keys(this.translate.getTranslations(lang) ?? {}).length > 0;
  }
}

/** Whether the address (its query left out) is the phone dashboard's, or the site's root, which leads there. */
function isDashboardAddress(address: string): boolean {
  const path = address.split('?')[0];
  return path === '' || path === '/' || path === routeUrl('dashboard', DeviceType.MOBILE);
}
