/*
 * Works out which buttons an open promotion gets from the promotion and whether the player is
 * signed in, and reports presses to its parent. It neither opts in nor opens links itself.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { ImageType } from '@app/model';
import { BackgroundButtonDirective, ButtonComponent, IconComponent, RoundButtonDirective, SuccessButtonDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { promoActions } from '../promo-rewards';

/** The actions an open promotion offers: learn more, opt in, continue betting. */
@Component({
  selector: 'ui-promo-popup-item-footer',
  templateUrl: './promo-popup-item-footer.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackgroundButtonDirective, ButtonComponent, IconComponent, RoundButtonDirective, SuccessButtonDirective, TranslatePipe],
})
export class PromoPopupItemFooterComponent {
  readonly promo = input.required<Bonus>();
  readonly isUserAuthenticated = input(false);
  /** Whether learn more shows the leaving-the-page icon. */
  readonly learnMoreIcon = input(true);
  /**
   * The three outputs carry no value, so the parent has to know which promotion this footer
   * belongs to.
   */
  readonly optInClicked = output<void>();
  readonly optInConfirmed = output<void>();
  readonly learnMoreClicked = output<void>();

  /**
   * Recomputed when either input changes, so the same footer moves from opt in to continue betting
   * once the promotion records the player's opt-in.
   */
  readonly actions = computed(() => promoActions(this.promo(), this.isUserAuthenticated()));
  readonly svg = ImageType.INLINE_SVG;
}
