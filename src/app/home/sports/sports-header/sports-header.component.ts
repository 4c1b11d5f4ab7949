import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { UiTtirDirective } from '@app/formatting';
import { MobileHeaderModule } from '@app/headers';
import { ImageType, safeConfiguredAddress } from '@app/model';
import { CoreConfig, UserSettingService, WindowToken } from '@app/shell';
import { SbTreeLevel, TreeFacade } from '@app/sports-tree';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SPORTS_PAGE_CONFIG } from '../sports-page-config';

/**
 * The header of the sports page and of the page of one sport: the promotions link or the back arrow, the theme's
 * logo and, on the sports page, the user area. The page of one sport always has the back arrow.
 */
@Component({
  selector: 'qv-sports-header',
  template: `
    <qv-mobile-header [hasIcon]="!isSingleSport()" [hasSearch]="true" [mobileHeaderSearchEnabled]="isHeaderSearchEnabled">
      <div type="left">
        @if (isPromoShown()) {
          @if (promoAddress(); as address) {
            <a class="sb-sports-header__promo" [attr.href]="address" [attr.aria-label]="'Header.PROMOTIONS' | translate">
              <ui-icon [iconType]="png" iconOrigin="interface" iconSize="size-full" [iconName]="promoIconName" />
            </a>
          }
        } @else {
          <button type="button" class="sb-header-mobile__side-icon sb-header-mobile__side-icon--left" pt-scope="tree" [attr.aria-label]="'Header.BACK' | translate" (click)="navigateBack()">
            <ui-icon [iconType]="svg" iconName="arrow-back" iconSize="size-28" />
          </button>
        }
      </div>
      <div type="center" uiTtir="header / logo"><qv-header-logo /></div>
      @if (!isSingleSport()) {
        <span type="right"><qv-header-user /></span>
      }
    </qv-mobile-header>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MobileHeaderModule, IconComponent, TranslatePipe, UiTtirDirective],
})
export class SportsHeaderComponent {
  private readonly config = inject(CoreConfig);
  private readonly treeFacade = inject(TreeFacade);
  private readonly window = inject(WindowToken);
  private readonly language = toSignal(inject(UserSettingService).currLang);

  /** Whether the header heads the page of one sport. */
  readonly isSingleSport = input(false);

  readonly svg = ImageType.INLINE_SVG;
  readonly png = ImageType.PNG;
  /** Whether the header shows its search icon. */
  readonly isHeaderSearchEnabled = this.config.select(SPORTS_PAGE_CONFIG, 'features.mobileHeader.search.enable');
  private readonly isPromoEnabled = this.config.select(SPORTS_PAGE_CONFIG, 'pages.promo.enable');
  /** Whether the promotions link takes the back arrow's place. */
  readonly isPromoShown = computed(() => this.isPromoEnabled && !this.isSingleSport());
  /** The promotions link's picture. */
  readonly promoIconName = this.config.select(SPORTS_PAGE_CONFIG, 'pages.promo.mobile.iconName');
  /** The promotions page in the current language; none for an address not to follow. */
  readonly promoAddress = computed(() =>
    safeConfiguredAddress('pages.promo.mobile.link', this.config.select(SPORTS_PAGE_CONFIG, 'pages.promo.mobile.link'), this.language() ?? '', this.window?.location.href ?? ''),
  );

  /** Back to the tree's first level and the page before. */
  navigateBack(): void {
    this.treeFacade.updateTreeLevel(SbTreeLevel.FIRST_LEVEL);
    this.treeFacade.navigateBack();
  }
}
