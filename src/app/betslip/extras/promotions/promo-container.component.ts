import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ElementRef, inject, input, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BonusFacade } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { ElementDidLoadDirective, HorizontalScrollController, SliderNavComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BonusEligibility, Ticket } from '../../models';
import { BetSlipService } from '../../services/bet-slip.service';
import { PromoClickEvent } from './promo-click-event';
import { PromoV2Component } from './promo-v2.component';

/** The strip of promotions under a ticket: one card each, paged by arrows on desktop; a card's link opens the promotion. */
@Component({
  selector: 'qv-promo-container',
  standalone: true,
  imports: [PromoV2Component, SliderNavComponent, ElementDidLoadDirective, TranslatePipe],
  templateUrl: './promo-container.component.html',
  styleUrl: './promo-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-promo-container', '[class.sb-promo-container--mobile]': 'device === DeviceType.MOBILE' },
})
export class PromoContainerComponent {
  /** The ticket the cards are judged for. */
  readonly ticket = input<(Ticket & { bonusEligibility?: BonusEligibility }) | null | undefined>();
  /** Whether the player is logged in. */
  readonly isUserAuthenticated = input<boolean | null | undefined>(false);

  private readonly bonusFacade = inject(BonusFacade);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** The promotions the slip offers; nothing is drawn before the first list. */
  readonly promos = toSignal(inject(BetSlipService).getPromos());
  /** Device variant, read once. */
  readonly device = inject(DeviceService).device;
  /** The scrolling row of cards. */
  readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  /** Pages the row; created once the row is drawn. */
  scrollController?: HorizontalScrollController;
  private createTimer?: ReturnType<typeof setTimeout>;

  readonly DeviceType = DeviceType;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.createTimer);
      this.scrollController?.clearTimer();
    });
  }

  /** The row is drawn: after this turn, starts paging it and measures whether it overflows. */
  onStripLoaded(): void {
    clearTimeout(this.createTimer);
    this.createTimer = setTimeout(() => {
      this.scrollController = new HorizontalScrollController(this.strip()?.nativeElement, this.changeDetector);
      this.scrollController.checkScrollBarVisibility();
    });
  }

  /** The row scrolled: the arrows follow once the turn is over. */
  onStripScroll(): void {
    // The cards may have grown since the first measure (their pictures load later): the overflow is measured again.
    this.scrollController?.checkScrollBarVisibility();
    this.scrollController?.checkScrollPosition();
  }

  /** Moves the row one step back. */
  scrollLeft(): void {
    this.scrollController?.leftScroll();
  }

  /** Moves the row one step on. */
  scrollRight(): void {
    this.scrollController?.rightScroll();
  }

  /** Opens the promotion popup on the clicked promotion. */
  openPromo(event: PromoClickEvent): void {
    this.bonusFacade.showPromoPopup(event);
  }
}
