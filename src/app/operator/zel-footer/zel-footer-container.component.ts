import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType } from '@app/model';
import { CoreConfig, DeviceService, SB_STORAGE, SHELL_CONFIG, WindowToken, selectActiveRoute } from '@app/shell';
import { Store } from '@ngrx/store';
import { catchError, debounceTime, map, of } from 'rxjs';
import { EMPTY_ZEL_FOOTER, zelFooterView } from './zel-footer-data';
import { ZEL_FOOTER_CONFIG } from './zel-footer-config';
import { ZelFooterMobileComponent } from './zel-footer-mobile.component';
import { ZelFooterComponent } from './zel-footer.component';
import { ZelUiFooterService } from './zel-ui-footer.service';

/** How long the route must stand still before the footer tests it for a widget page. */
const ROUTE_SETTLE_MS = 500;
const WIDGETS_PATH = '/widgets';
/** Console text when the footer file cannot be had. */
export const ZEL_FOOTER_LOAD_FAILURE = 'Footer metadata could not be loaded: ';

/**
 * The second edition's footer: fetches the footer file of the language and device once and draws the device's
 * footer from it; nothing in the native app or on the widget pages. A failed file leaves the frame, the language
 * menu and the licence line.
 */
@Component({
  selector: 'zel-footer-container',
  imports: [ZelFooterComponent, ZelFooterMobileComponent],
  template: `@if (isShown()) {
    @if (isDesktop) {
      <div class="sb-zel-footer-frame">
        <zel-footer [zelFooterData]="zelFooterData()" [activeLang]="activeLang" [availableLanguages]="availableLanguages" [licenceLine]="licenceLine" />
      </div>
    } @else {
      <zel-footer-mobile [zelFooterData]="zelFooterData()" [activeLang]="activeLang" [availableLanguages]="availableLanguages" [licenceLine]="licenceLine" />
    }
  }`,
  styleUrl: './zel-footer.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelFooterContainerComponent {
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly base = inject(WindowToken, { optional: true })?.document.baseURI;

  /** The stored language, else the configured default; the file is that language's. */
  readonly activeLang = inject(SB_STORAGE).getItem('lang') || this.config.select(SHELL_CONFIG, 'global.lang.default') || 'en';
  /** The languages offered. */
  readonly availableLanguages = this.config.select(SHELL_CONFIG, 'global.lang.langs') ?? [];
  /** Whether the desktop footer is drawn; every other device gets the phone's. */
  readonly isDesktop = this.device.device === DeviceType.DESKTOP;
  /** The operator's licence approval line. */
  readonly licenceLine = this.config.select(ZEL_FOOTER_CONFIG, 'features.custom.footerZel.licenceLine');
  private readonly isNativeAppEnabled = this.config.select(ZEL_FOOTER_CONFIG, 'features.nativeApp.enable');

  /** The file read into the parts' slices; empty until it arrives or when it fails. */
  readonly zelFooterData = toSignal(
    inject(ZelUiFooterService)
      .loadFooterData(this.activeLang, this.device.deviceName)
      .pipe(
        map((data) => {
          if (typeof data !== 'object' || data === null || Array.isArray(data)) console.error(ZEL_FOOTER_LOAD_FAILURE + this.activeLang, data);
          return zelFooterView(data, this.base);
        }),
        catchError((error: unknown) => {
          // A missing or malformed file is the operator's to mend: the footer keeps its frame without content.
          console.error(ZEL_FOOTER_LOAD_FAILURE + this.activeLang, error);
          return of(EMPTY_ZEL_FOOTER);
        }),
      ),
    { initialValue: EMPTY_ZEL_FOOTER },
  );
  /** Whether the settled route is a widget page; unknown until the route first settles. */
  private readonly isWidgetsRoute = toSignal(
    inject(Store)
      .select(selectActiveRoute)
      .pipe(
        debounceTime(ROUTE_SETTLE_MS),
        map((route) => !!route?.url.startsWith(WIDGETS_PATH)),
      ),
    { initialValue: null },
  );
  /** Whether the footer is drawn: not in the native app, and only once the route is known to be no widget page. */
  readonly isShown = computed(() => !this.isNativeAppEnabled && this.isWidgetsRoute() === false);
}
