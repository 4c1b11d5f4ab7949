import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject, input } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { COMMUNICATION, CoreConfig, OutgoingHostAction, WindowToken } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons';

/** Time after the connection came back before the application refreshes. */
export const NETWORK_REFRESH_DELAY_MS = 3000;

/** The bar that tells the player the connection was lost or has come back. */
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

  /** Whether the shown status is online. */
  isNetworkOnline = true;
  /** Whether the bar is shown; the close button hides it. */
  isVisible = true;

  protected readonly DEVICE = DeviceType;
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  private readonly communication = inject(COMMUNICATION);
  private readonly window = inject(WindowToken);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly isNativeAppEnabled = inject(CoreConfig).select((c) => c['features'].nativeApp.enable) === true;

  ngOnInit(): void {
    // The lazy outlet hands falsy inputs over as null, so "lost" arrives as null.
    const online = this.status() === true;
    this.communication.sendMessage(OutgoingHostAction.INTERNET_CONNECTION, { status: online });
    this.isNetworkOnline = online;
    this.isVisible = true;
    // The timer is not tied to this bar: a due refresh happens even when the bar is closed or removed.
    if (online) setTimeout(() => this.refresh(), NETWORK_REFRESH_DELAY_MS);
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

  /** Hides the bar. */
  close(): void {
    this.isVisible = false;
    this.cdr.markForCheck();
  }
}
