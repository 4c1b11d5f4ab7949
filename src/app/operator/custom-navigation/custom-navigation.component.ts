import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { UiTtirDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { CoreConfig, DeviceService, WindowToken, routeUrl } from '@app/shell';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { CUSTOM_NAVIGATION_CONFIG } from './custom-navigation-config';
import { portalEntries } from './portal-entries';

const LANG_PLACEHOLDER = '{{lang}}';

/**
 * The bar of links to the other sections of the operator's portal, each switched by `features.custom.navigation`;
 * the portal's addresses follow the language. In the portal's frame the links open in the portal page around it.
 */
@Component({
  selector: 'qv-custom-navigation',
  imports: [RouterLink, TranslatePipe, IconComponent, UiTtirDirective],
  templateUrl: './custom-navigation.component.html',
  styleUrl: './custom-navigation.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-custom-navigation' },
})
export class CustomNavigationComponent {
  private readonly config = inject(CoreConfig);
  private readonly translate = inject(TranslateService);
  private readonly base = inject(WindowToken, { optional: true })?.document.baseURI;

  /** The current language. */
  readonly lang = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), { initialValue: this.translate.getCurrentLang() ?? '' });
  /** The drawn entries with their addresses. */
  readonly entries = computed(() => {
    const flags = this.config.select(CUSTOM_NAVIGATION_CONFIG, 'features.custom.navigation');
    const lang = this.lang();
    return portalEntries(
      flags,
      {
        homeUrl: this.config.select(CUSTOM_NAVIGATION_CONFIG, 'environment.homeUrl'),
        lang,
        virtualAltUrl: this.config.select(CUSTOM_NAVIGATION_CONFIG, 'redirects.virtualAlt').replaceAll(LANG_PLACEHOLDER, lang),
        tvUrl: typeof flags.tvUrl === 'string' ? flags.tvUrl : '',
        kenoUrl: typeof flags.kenoUrl === 'string' ? flags.kenoUrl : '',
      },
      this.base,
    );
  });
  /** The front end's own virtual page. */
  readonly virtualRoute = routeUrl('virtual', inject(DeviceService).device);
  /** Where the portal's links open: the portal page around the frame, else this window. */
  readonly target = this.config.select(CUSTOM_NAVIGATION_CONFIG, 'features.iframeEmbedded.enable') ? '_parent' : '_self';

  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;
}
