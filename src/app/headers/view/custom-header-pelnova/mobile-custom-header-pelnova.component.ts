import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { ImageType, safeConfiguredAddress } from '@app/model';
import { CoreConfig, WindowToken } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { HEADERS_CONFIG } from '../../headers-config';
import { HeaderLogoComponent } from '../header-logo/header-logo.component';
import { HeaderUserComponent } from '../header-user/header-user.component';

/** The operator's PELNOVA header: a promotions link, the logo and the user area. */
@Component({
  selector: 'qv-mobile-custom-header-pelnova',
  standalone: true,
  imports: [IconComponent, TranslatePipe, HeaderLogoComponent, HeaderUserComponent],
  templateUrl: './mobile-custom-header-pelnova.component.html',
  styleUrl: './mobile-custom-header-pelnova.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MobileCustomHeaderPelnovaComponent {
  /** Whether a player is logged in. */
  readonly isAuth = input(false);
  /** The current language code, put into the promotions link. */
  readonly lang = input('');

  readonly ImageType = ImageType;
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);
  /** Whether the promotions link shows. */
  readonly isPromoEnabled = this.config.select(HEADERS_CONFIG, 'pages.promo.enable');
  /** The promotions link's icon. */
  readonly promoIconName = this.config.select(HEADERS_CONFIG, 'pages.promo.mobile.iconName');
  private readonly promoLink = this.config.select(HEADERS_CONFIG, 'pages.promo.mobile.link');
  /** The promotions page in the current language; none for an address that may not be followed. */
  readonly promoAddress = computed(() =>
    this.isPromoEnabled ? safeConfiguredAddress('pages.promo.mobile.link', this.promoLink, this.lang(), this.window?.location.href ?? '') : null,
  );
}
