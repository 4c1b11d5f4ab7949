import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService } from '@app/betslip';
import { BonusFacade } from '@app/bonuses';
import { OnboardingComponent } from '@app/bonuses/views';
import { DeviceType } from '@app/model';
import { UserService } from '@app/shell';
import { ElementDidLoadDirective } from '@app/ui-kit';
import { combineLatest, filter } from 'rxjs';
import { EventBannerComponent } from '../event-banner/event-banner.component';
import { isEventBannerShown } from '../is-event-banner-shown';

/**
 * Gathers what the event page's banner shows, decides whether it shows at all and keeps the player's choice to
 * close it, which lasts until the player is seen logged out.
 */
@Component({
  selector: 'sb-event-banner-container',
  standalone: true,
  imports: [ElementDidLoadDirective, EventBannerComponent, OnboardingComponent],
  template: `
    @if (isShown()) {
      <div class="sb-event-banner-wrapper" (qvElementDidLoad)="onLoad()">
        <sb-event-banner
          [availablePromos]="availablePromos()"
          [freeBetCount]="freebetCount()"
          [powerUpTokenCount]="powerUpsCount()"
          (showPromos)="onShowPromos()"
          (hideBanner)="onHideBanner()"
          (showPowerUpTutorial)="onShowPowerUpTutorial()"
        />
        @if (shouldDisplayPowerUpTutorial()) {
          <qv-onboarding onboarding="powerUps" [device]="DEVICE.MOBILE" (closeClicked)="onTogglePowerUpTutorial()" />
        }
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventBannerContainerComponent implements OnInit {
  /** True each time the banner has been drawn anew, false when the player closes it. */
  readonly eventBannerToggle = output<boolean>();

  private readonly bonuses = inject(BonusFacade);
  private readonly betSlip = inject(BetSlipService);
  private readonly user = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the player closed the banner. */
  readonly hideEventBanner = signal(this.bonuses.getEventBannerState() === true);
  /** The promotions the slip offers the player. */
  readonly availablePromos = toSignal(this.betSlip.getPromos(), { initialValue: [] });
  /** Number of the player's usable power-up tokens. */
  readonly powerUpsCount = toSignal(this.betSlip.getPowerUpTokensCount(), { initialValue: 0 });
  /** Number of the player's free bets. */
  readonly freebetCount = toSignal(this.betSlip.getFreeBetCount(), { initialValue: 0 });
  /** Whether the power-up walkthrough is open. */
  readonly shouldDisplayPowerUpTutorial = signal(false);
  /** The device variants. */
  readonly DEVICE = DeviceType;

  protected readonly isShown = computed(() =>
    isEventBannerShown({
      isHidden: this.hideEventBanner(),
      freeBetCount: this.freebetCount(),
      powerUpCount: this.powerUpsCount(),
      promoCount: this.availablePromos().length,
    }),
  );

  ngOnInit(): void {
    // Only an answered session check counts: before it the player reads as logged out on every start.
    combineLatest([this.user.getAuthCheckStatus(), this.user.isUserAuthenticated()])
      .pipe(
        filter(([isChecked, isLoggedIn]) => isChecked && !isLoggedIn),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.bonuses.clearEventBannerState();
        this.hideEventBanner.set(false);
      });
  }

  /** Opens the promotions popup on no promotion in particular. */
  onShowPromos(): void {
    this.bonuses.showPromoPopup();
  }

  /** Opens the power-up walkthrough. */
  onShowPowerUpTutorial(): void {
    this.shouldDisplayPowerUpTutorial.set(true);
  }

  /** Opens or closes the power-up walkthrough. */
  onTogglePowerUpTutorial(): void {
    this.shouldDisplayPowerUpTutorial.update((isOpen) => !isOpen);
  }

  /** Closes the banner for good and tells the header. */
  onHideBanner(): void {
    this.bonuses.hideEventBanner();
    this.hideEventBanner.set(true);
    this.eventBannerToggle.emit(false);
  }

  /** Tells the header that the banner has been drawn. */
  onLoad(): void {
    this.eventBannerToggle.emit(true);
  }
}
