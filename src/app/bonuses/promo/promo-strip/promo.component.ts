import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ElementRef, afterRenderEffect, computed, inject, input, output, viewChild } from '@angular/core';
import { ImageType } from '@app/model';
import { HorizontalScrollController, IconComponent, SliderNavComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Bonus } from '../../models/bonus';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { PromoEligibilityMap, isPromoMarkedEligible, promoActionLabel, withoutUsedPromos } from '../../models/promo-strip-rules';
import { PromoIconComponent } from '../promo-icon/promo-icon.component';

/** What the strip reads of a slip ticket. */
export interface PromoStripTicket {
  readonly bonusEligibility?: PromoEligibilityMap | null;
}

/**
 * The promotions a slip ticket can take part in, in one paged row: each with its icon (badged while the ticket
 * qualifies), name and the action the popup offers; dimmed and dead while a free bet stakes the ticket.
 */
@Component({
  selector: 'ui-promo',
  standalone: true,
  imports: [IconComponent, PromoIconComponent, SliderNavComponent, TranslatePipe],
  templateUrl: './promo.component.html',
  styleUrl: './promo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoComponent {
  /** The promotions offered for the ticket; those already used are not drawn. */
  readonly promos = input<readonly Bonus[] | null | undefined>();
  /** The slip ticket, read for its eligibility map. */
  readonly ticket = input<PromoStripTicket | null | undefined>();
  /** Whether a free bet is chosen for the ticket: promotions cannot be taken then. */
  readonly freebetSelected = input<boolean | null | undefined>(false);
  /** Whether the strip stands under a single ticket. */
  readonly singleTicket = input<boolean | null | undefined>(false);
  /** Whether the player is logged in. */
  readonly isUserAuthenticated = input<boolean | null | undefined>(false);

  /** A promotion was tapped. */
  readonly promoClicked = output<PromoPopupRequest>();

  private readonly row = viewChild<ElementRef<HTMLElement>>('row');
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Pages the row; made once the row is drawn. */
  protected scrollController?: HorizontalScrollController;

  /** The promotions drawn, in order. */
  protected readonly shown = computed(() => withoutUsedPromos(this.promos()) ?? []);
  protected readonly isFreebet = computed(() => !!this.freebetSelected());
  protected readonly isSingle = computed(() => !!this.singleTicket());
  /** Each drawn promotion with its badge and action label. */
  protected readonly entries = computed(() => {
    const eligibility = this.ticket()?.bonusEligibility;
    const isAuthenticated = !!this.isUserAuthenticated();
    return this.shown().map((promo) => ({
      promo,
      eligible: isPromoMarkedEligible(promo.id, eligibility, this.isFreebet()),
      label: promoActionLabel(promo, isAuthenticated),
    }));
  });
  readonly ImageType = ImageType;

  constructor() {
    afterRenderEffect(() => {
      this.entries();
      const row = this.row()?.nativeElement;
      if (!row) return;
      this.scrollController ??= new HorizontalScrollController(row, this.changeDetector);
      this.scrollController.checkScrollBarVisibility();
      // The controller starts with both ends reached; one check shows the arrow of a row that overflows at once.
      this.scrollController.checkScrollPosition();
    });
    inject(DestroyRef).onDestroy(() => this.scrollController?.clearTimer());
  }

  /** Whether the arrows are drawn over the row. */
  protected hasArrows(): boolean {
    return !this.isSingle() && !this.isFreebet() && !!this.scrollController?.scrollBarIsVisible;
  }

  /** The row scrolled: the arrows follow its ends. */
  onRowScroll(): void {
    this.scrollController?.checkScrollPosition();
  }

  /** Moves the row one step back. */
  leftScroll(): void {
    this.scrollController?.leftScroll();
  }

  /** Moves the row one step on. */
  rightScroll(): void {
    this.scrollController?.rightScroll();
  }

  /** Asks for the popup at a promotion, with the ticket's eligibility; nothing while a free bet is chosen. */
  openPromo(promo: Bonus): void {
    if (this.isFreebet()) return;
    this.promoClicked.emit({ ticketBonuses: false, selectedPromoId: promo.id, bonusEligibility: this.ticket()?.bonusEligibility ?? undefined });
  }
}
