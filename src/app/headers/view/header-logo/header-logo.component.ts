import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Theme, safeConfiguredAddress } from '@app/model';
import { CoreConfig, UserSettingService, WindowToken } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { HEADERS_CONFIG } from '../../headers-config';

/** Where each theme's logo lies: the light logo is the dark drawing, made for a light page. */
const LOGOS: Readonly<Record<Theme, string>> = {
  [Theme.DARK]: 'config/images/logo.png',
  [Theme.LIGHT]: 'config/images/logo-dark.png',
};

/** The operator's logo of the active theme; a press sends the whole page to the operator's home page. */
@Component({
  selector: 'qv-header-logo',
  standalone: true,
  template: `<button type="button" class="sb-header-logo" (click)="navigateHomeUrl()">
    <img class="sb-header-logo__image" [src]="logo()" alt="Logo" loading="lazy" fetchpriority="low" />
  </button>`,
  styleUrl: './header-logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class HeaderLogoComponent {
  private readonly window = inject(WindowToken);
  private readonly translate = inject(TranslateService);
  private readonly homeUrl = inject(CoreConfig).select(HEADERS_CONFIG, 'environment.homeUrl');
  private readonly theme = toSignal(inject(UserSettingService).theme, { initialValue: Theme.DARK });
  /** The logo of the active theme. */
  readonly logo = computed(() => LOGOS[this.theme() === Theme.LIGHT ? Theme.LIGHT : Theme.DARK]);

  /** Leaves the front end for `environment.homeUrl`, when it is an address that may be followed. */
  navigateHomeUrl(): void {
    if (!this.window) return;
    const address = safeConfiguredAddress('environment.homeUrl', this.homeUrl, this.translate.getCurrentLang() ?? '', this.window.location.href);
    if (address) this.window.location.href = address;
  }
}
