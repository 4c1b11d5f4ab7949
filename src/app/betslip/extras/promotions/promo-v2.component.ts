import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Bonus, isPromoMarkedEligible, promoActionLabel } from '@app/bonuses';
import { PromoIconComponent } from '@app/bonuses/marks';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BonusEligibility, Ticket } from '../../models';
import { PromoClickEvent } from './promo-click-event';
import { shownPromoName } from './promo-name';

/** One promotion card of the slip: icon, name and link; dimmed with a dead link while the promotion is not active. */
@Component({
  selector: 'qv-promo-v2',
  standalone: true,
  imports: [IconComponent, PromoIconComponent, TranslatePipe],
  templateUrl: './promo-v2.component.html',
  styleUrl: './promo-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-promo-v2',
    '[class.sb-promo-v2--single]': '!!isSinglePromo()',
    '[class.sb-promo-v2--inactive]': '!isPromoActive()',
  },
})
export class PromoV2Component {
  /** The promotion. */
  readonly promo = input<Bonus | null | undefined>();
  /** Name shown on the card. */
  readonly name = input<string | null | undefined>();
  /** The ticket the card is judged for. */
  readonly ticket = input<(Ticket & { bonusEligibility?: BonusEligibility }) | null | undefined>();
  /** Whether the promotion is the only one of the strip. */
  readonly isSinglePromo = input<boolean | null | undefined>(false);
  /** Whether the player is logged in. */
  readonly isUserAuthenticated = input<boolean | null | undefined>(false);

  /** The link of an active promotion was clicked. */
  readonly promoClicked = output<PromoClickEvent>();

  /** The name as the card shows it. */
  readonly shownName = computed(() => shownPromoName(this.name(), !!this.isSinglePromo()));
  private readonly entry = computed(() => {
    const id = this.promo()?.id;
    return id === undefined ? undefined : this.ticket()?.bonusEligibility?.[id];
  });
  /** Whether the icon carries the eligible badge. */
  readonly isMarkedEligible = computed(() => isPromoMarkedEligible(this.promo()?.id, this.ticket()?.bonusEligibility, this.isFreeBetSelected()));
  /** Whether the promotion is active for the ticket. */
  readonly isPromoActive = computed(() => !!this.entry()?.rules?.status);
  /** Whether the ticket is staked with a free bet. */
  readonly isFreeBetSelected = computed(() => !!this.ticket()?.selectedFreebet);
  /** The link's text: opt in or read more. */
  readonly actionLabel = computed(() => promoActionLabel(this.promo(), !!this.isUserAuthenticated()));

  readonly ImageType = ImageType;

  /** Reports the click of an active promotion's link. */
  onPromoClick(): void {
    if (!this.isPromoActive()) return;
    this.promoClicked.emit({ ticketBonuses: false, selectedPromoId: this.promo()?.id, bonusEligibility: this.ticket()?.bonusEligibility });
  }
}
