import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Bonus } from '@app/bonuses';
import { DeviceType, ImageType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { PromoPopupItemComponent } from '../item/promo-popup-item.component';
import { PromoEligibility } from '../promo-requirements';

/**
 * The promotions as expandable items, with their actions; it only tells what the player did: the container closes
 * it, opts in and opens links. Escape, the close icon and any finished navigation ask it to close.
 */
@Component({
  selector: 'ui-promo-popup',
  templateUrl: './promo-popup.component.html',
  styleUrl: './promo-popup.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The popup may draw outside this host (a sheet), so Escape is heard on the document.
  host: { '(document:keydown)': 'keyDown($event)' },
  imports: [IconComponent, PromoPopupItemComponent, TranslatePipe],
})
export class PromoPopupComponent {
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  readonly promos = input<readonly Bonus[] | null | undefined>([]);
  readonly currency = input<number | string | null | undefined>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  readonly loading = input(false);
  readonly selectedPromoId = input<number | null | undefined>();
  /** Whether the promotions are those a placed ticket received. */
  readonly ticketBonuses = input(false);
  readonly bonusEligibility = input<Readonly<Record<number, PromoEligibility>> | null | undefined>({});
  readonly isUserAuthenticated = input(false);
  readonly closePopup = output<void>();
  readonly optInClicked = output<number>();
  readonly optInConfirmed = output<number>();
  readonly learnMoreClicked = output<string | undefined>();

  /** The promotion open in the phone's accordion. */
  readonly clickedPromoId = signal<number | null>(null);
  readonly list = computed(() => this.promos() ?? []);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly title = computed(() => (this.ticketBonuses() ? 'Promo.TICKET_PROMOTIONS' : this.isDesktop() ? 'Promo.NAME' : 'Promo.ACTIVE_PROMOS'));
  readonly svg = ImageType.INLINE_SVG;

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.onPopupClose());
  }

  onPopupClose(): void {
    this.closePopup.emit();
  }

  keyDown(event: KeyboardEvent): void {
    if (event.key === 'Escape') this.onPopupClose();
  }

  headingIsClicked(id: number): void {
    this.clickedPromoId.update((open) => (open === id ? null : id));
  }

  eligibilityOf(promo: Bonus): PromoEligibility | undefined {
    return promo.id == null ? undefined : this.bonusEligibility()?.[promo.id];
  }
}
