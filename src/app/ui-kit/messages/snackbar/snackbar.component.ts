import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DeviceType, ImageType } from '@app/model';
import { COMMUNICATION, CoreConfig, NetworkStatusService, OutgoingHostAction, SHELL_CONFIG, WindowToken } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, switchMap, take, timer } from 'rxjs';
import { IconComponent } from '../../icons';

/** Time after the connection came back before the application refreshes. */
export const NETWORK_REFRESH_DELAY_MS = 3000;

/** The bar that tells the player the connection was lost or has come back, or that live updates are paused. */
@Component({
  selector: 'ui-snackbar',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './snackbar.component.html',
  styleUrl: './snackbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackbarComponent implements OnInit {
  /** Whether the connection is back (true) or lost. */
  readonly status = input<boolean | null>();
  /** MOBILE selects the mobile placement. */
  readonly device = input<DeviceType | null>();
  /** Whether the offline bar offers a refresh; absent counts as true. */
  readonly isRefreshEnabled = input<boolean | null>(true);
  /** Whether the bar tells of paused live updates (the live channel is lost) instead of the network state. */
  readonly isLivePause = input<boolean | null>(false);

  /** Whether the shown status is online. */
  isNetworkOnline = true;
  /** Whether the bar is shown; the close button hides it. */
  isVisible = true;
  /** Whether the native app refreshes the web view (`features.nativeApp.enable`), read once. */
  readonly isNativeAppEnabled = inject(CoreConfig).select(SHELL_CONFIG, 'features.nativeApp.enable');

  protected readonly DEVICE = DeviceType;
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  private readonly communication = inject(COMMUNICATION);
  private readonly window = inject(WindowToken);
  private readonly networkStatus = inject(NetworkStatusService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // A live pause is no news of the network: the host is not told, and nothing reloads when it ends.
    if (this.isLivePause()) return;
    // The lazy outlet hands falsy inputs over as null, so "lost" may arrive as null.
    const online = this.status() === true;
    this.communication.sendMessage(OutgoingHostAction.INTERNET_CONNECTION, { status: online });
    this.isNetworkOnline = online;
    this.isVisible = true;
    if (online) this.scheduleRefresh();
    this.cdr.markForCheck();
  }

  /** Whether the offline bar shows its refresh control. */
  get showRefresh(): boolean {
    return this.isRefreshEnabled() !== false;
  }

  /** A native host refreshes the web view itself; a browser reloads the page. */
  refresh(): void {
    if (this.isNativeAppEnabled) {
      this.communication.sendMessage(OutgoingHostAction.REFRESH);
      return;
    }
    this.window?.location.reload();
  }

  /** Hides the bar; a refresh that is due still happens. */
  close(): void {
    this.isVisible = false;
    this.cdr.markForCheck();
  }

  // The due refresh belongs to this bar and waits for a steady connection: a drop before it fires
  // cancels it (the page is never reloaded into the browser's offline page), a return within this bar's
  // life starts the wait again, and removing the bar ends it.
  private scheduleRefresh(): void {
    this.networkStatus
      .getStatus()
      .pipe(
        switchMap((online) => (online ? timer(NETWORK_REFRESH_DELAY_MS) : EMPTY)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.refresh());
  }
}
