import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, output, viewChild } from '@angular/core';
import { SmartPromoComponent } from '@app/bonuses/marks';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule, UiFontDirective, UiTtirDirective } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { FIRST_GENERATION_TILE_CONFIG } from '../first-generation/first-generation-config';
import { firstGenerationActions, listMobileModifiers } from '../first-generation/first-generation-rules';
import { FirstGenerationTileBase } from '../first-generation/first-generation-tile-base';
import { TileIconComponent } from '../icons/tile-icon.component';

/**
 * A ticket of the phone's first-generation list: its result or possible win, stake, odds or formula, cashed-out
 * amount, bet-builder badge, promotions and reward, and the edit-bet and cash-out buttons; a tap elsewhere opens it.
 * In the new cash-out update mode the offer shows live with its trend, and the tile reports its visibility; outside
 * it the tile watches nothing: hundreds of observers woke the page up at every scrolled frame for reports nobody hears.
 */
@Component({
  selector: 'qv-list-mobile-tile',
  standalone: true,
  imports: [TileIconComponent, SmartPromoComponent, SharedPipesModule, SBSafeHtmlPipe, PtDirective, UiTtirDirective, UiFontDirective, TranslatePipe],
  templateUrl: './list-mobile-tile.component.html',
  styleUrl: './list-mobile-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListMobileTileComponent extends FirstGenerationTileBase {
  /** The ticket's id: what a tap reports and the key of its offer. */
  readonly ticketId = input<number | null | undefined>();
  /** The player opened the ticket: its id. */
  readonly ticketItemClick = output<number | null | undefined>();

  /** The new cash-out update mode. */
  readonly showCashoutAmount = !!this.config.select(FIRST_GENERATION_TILE_CONFIG, 'features.cashout.newUpdateMode');
  readonly liveMode = computed(() => this.showCashoutAmount);
  readonly modifiers = computed(() => listMobileModifiers(this.ticket()));
  readonly actions = computed(() =>
    firstGenerationActions(this.ticket(), {
      editBetForbidden: !!this.editBetForbidden(),
      isEditBetEnabled: !!this.isEditBetEnabled(),
      isCashoutEnabled: !!this.isCashoutEnabled(),
      showCashoutAmount: this.showCashoutAmount,
    }),
  );
  /** The offer's amount as a bare number in the player's currency. */
  readonly offerOptions = { isCode: true, onlyAmount: true, convertToDecimalRegex: true };

  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');

  constructor() {
    super();
    if (!this.showCashoutAmount) return;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof IntersectionObserver === 'undefined') return;
      // Reported from the observer, not through a template listener: a report marks no view for checking.
      const observer = new IntersectionObserver((entries) => {
        for (const entry of entries) this.ticketVisibilityChange(this.ticket().id as number, entry.isIntersecting ? 'visible' : 'hidden');
      });
      observer.observe(this.box().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  /** Opens the ticket. */
  goTodetails(): void {
    this.ticketItemClick.emit(this.ticketId());
  }
}
