import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BonusCoreFacade, selectBonusUiState } from '@app/bonuses';
import { MobileHeaderComponent } from '@app/headers';
import { ImageType } from '@app/model';
import { CoreConfig, DeviceService, UserService, UserSettingService, declareConfigKeys, flagKey, idKey } from '@app/shell';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { CloseIcon } from '@app/ui-kit/icon-set';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest } from 'rxjs';
import { BonusPageRequest, bonusPageRequest } from './bonus-request';

const BONUS_PAGE_CONFIG = declareConfigKeys({
  'global.currency.default': idKey(),
  'features.mobileHeader.search.enable': flagKey(false),
});

/** The skeleton of the bonus page while its bonuses load. */
@Component({
  selector: 'qv-bonus-container-loader',
  template: `
    @for (card of [false, true]; track $index) {
      <div class="sb-bonus-loader__card">
        <div class="sb-bonus-loader__head"><span class="sb-bonus-loader__icon"></span><span class="sb-bonus-loader__text"></span></div>
        @if (card) {
          <hr class="sb-bonus-loader__divider" />
          @for (bar of [1, 2, 3, 4]; track bar) {
            <span class="sb-bonus-loader__bar"></span>
          }
        }
      </div>
    }
  `,
  host: { class: 'sb-bonus-loader', 'aria-busy': 'true' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BonusContainerLoaderComponent {}

/**
 * The bonus page's body: it asks for the player's bonuses (the public ones for a guest or at a shop terminal) and
 * asks again after a login or logout. Leaving it empties the bonus lists, then asks for them again, so that the
 * other screens (the slip's strip) keep theirs without the page's ticket bonuses.
 */
@Component({
  selector: 'qv-bonus-container',
  templateUrl: './bonus-container.component.html',
  styleUrl: './bonus-container.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BonusContainerLoaderComponent, IconComponent, MobileHeaderComponent, TranslatePipe],
})
export class BonusContainerComponent {
  private readonly bonuses = inject(BonusCoreFacade);
  private readonly location = inject(Location);
  private readonly config = inject(CoreConfig);
  private readonly isMobile = inject(DeviceService).isMobile;
  private readonly defaultCurrency = Number(this.config.select(BONUS_PAGE_CONFIG, 'global.currency.default'));
  readonly mobileHeaderSearchEnabled = this.config.select(BONUS_PAGE_CONFIG, 'features.mobileHeader.search.enable') === true;
  readonly state = toSignal(inject(Store).select(selectBonusUiState));
  readonly svg = ImageType.INLINE_SVG;
  private lastRequest: BonusPageRequest | null = null;

  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
    this.subscribeUserAuthentication();
    inject(DestroyRef).onDestroy(() => {
      this.bonuses.resetBonusesState();
      if (this.lastRequest) this.request(this.lastRequest);
    });
  }

  /** Asks for the bonuses on each authentication state, once the user record and the shop mode are known. */
  subscribeUserAuthentication(): void {
    const user = inject(UserService);
    combineLatest([user.isUserAuthenticated(), user.getUser(), inject(UserSettingService).retailMode])
      .pipe(takeUntilDestroyed())
      .subscribe(([isAuthenticated, player, retailMode]) => {
        const currency = typeof player?.currency === 'number' ? player.currency : undefined;
        this.lastRequest = bonusPageRequest(isAuthenticated, currency, retailMode === true, this.isMobile, this.defaultCurrency);
        this.request(this.lastRequest);
      });
  }

  onClose(): void {
    this.location.back();
  }

  private request({ isPlayer, args }: BonusPageRequest): void {
    if (isPlayer) this.bonuses.updateBonuses(true, args);
    else this.bonuses.updatePublicBonuses(args);
  }
}
