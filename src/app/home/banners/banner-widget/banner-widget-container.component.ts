import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BannerWidgetFacade, OnboardingComponent } from '@app/bonuses/views';
import { DeviceType, ImageType, LoadingState, Theme } from '@app/model';
import { SB_STORAGE, UserService, UserSettingService } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';
import { BannerWidgetItemComponent } from './banner-widget-item.component';
import { BannerWidgetItemType } from './banner-widget-item-type';
import { BannerWidgetLoadingComponent } from './banner-widget-loading.component';

/** Storage key of a closed banner widget (stored as "sb-bannerWidget"). */
export const BANNER_WIDGET_STORAGE_KEY = 'bannerWidget';
/** What the key holds once the widget is closed. */
export const BANNER_WIDGET_HIDDEN = 'hidden';

/** The power-ups icon: the plain one in the dark user menu, the orange one elsewhere. */
export function powerUpIconName(isInsideUserMenu: boolean, theme: Theme | null | undefined): string {
  return isInsideUserMenu && theme === Theme.DARK ? 'power-ups-normal' : 'power-ups-orange';
}

/**
 * The strip that tells a player of waiting power-up tokens and free bets, with the power-ups walkthrough. Its host
 * shows it while it says so: a close is remembered on the device until a guest is seen, which clears it.
 */
@Component({
  selector: 'qv-banner-widget-container',
  standalone: true,
  imports: [IconComponent, TranslatePipe, BannerWidgetItemComponent, BannerWidgetLoadingComponent, OnboardingComponent],
  templateUrl: './banner-widget-container.component.html',
  styleUrl: './banner-widget-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class BannerWidgetContainerComponent implements OnInit {
  private readonly facade = inject(BannerWidgetFacade);
  private readonly storage = inject(SB_STORAGE);
  private readonly user = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the widget offers its close control. */
  readonly withClose = input(true);
  /** Whether the widget sits in the player's menu. */
  readonly isInsideUserMenu = input(false);

  /** Whether the widget may show now. */
  readonly closeBanner = output<boolean>();

  protected readonly ImageType = ImageType;
  protected readonly LOADING = LoadingState.LOADING;
  protected readonly LOADED = LoadingState.LOADED;
  protected readonly POWER_UPS = BannerWidgetItemType.POWER_UPS;
  protected readonly FREEBET = BannerWidgetItemType.FREEBET;
  protected readonly ONBOARDING_DEVICE = DeviceType.MOBILE;

  protected readonly freebets = toSignal(this.facade.getFreebetsState());
  protected readonly freebetsLoading = toSignal(this.facade.getFreebetsLoading());
  protected readonly powerUps = toSignal(this.facade.getPowerUpsState());
  protected readonly powerUpsLoading = toSignal(this.facade.getPowerUpsLoading());
  private readonly tokenCount = toSignal(this.facade.getPowerUpsTokensCount());
  protected readonly tokens = computed(() => this.tokenCount() ?? 0);
  private readonly theme = toSignal(inject(UserSettingService).theme);
  protected readonly isOnboardingVisible = signal(false);
  protected readonly userIsAuthenticated = signal(false);

  protected readonly freebetCount = computed(() => this.freebets()?.length ?? 0);
  /** Both lists came, and at least one holds something. */
  protected readonly hasContent = computed(() => !!this.powerUps() && !!this.freebets() && (this.tokens() > 0 || this.freebetCount() > 0));
  protected readonly powerUpIcon = computed(() => powerUpIconName(this.isInsideUserMenu(), this.theme()));

  ngOnInit(): void {
    // Not in the constructor: the host's outlet listens to the output only once the widget exists.
    this.user
      .isUserAuthenticated()
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((isLoggedIn) => this.followLogin(isLoggedIn));
  }

  /** Opens or closes the power-ups walkthrough. */
  onPowerUpsClick(): void {
    this.isOnboardingVisible.update((visible) => !visible);
  }

  /** The player closed the widget: it stays closed on this device until a guest is seen. */
  onBannerClear(): void {
    this.storage.setItem(BANNER_WIDGET_STORAGE_KEY, BANNER_WIDGET_HIDDEN);
    this.closeBanner.emit(false);
  }

  private followLogin(isLoggedIn: boolean): void {
    this.userIsAuthenticated.set(isLoggedIn);
    const isClosed = this.storage.getItem(BANNER_WIDGET_STORAGE_KEY) !== null;
    if (isLoggedIn) {
      if (isClosed) this.closeBanner.emit(false);
      return;
    }
    this.closeBanner.emit(!isClosed);
    this.storage.removeItem(BANNER_WIDGET_STORAGE_KEY);
  }
}
