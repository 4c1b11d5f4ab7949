import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, contentChild, input, output, signal } from '@angular/core';
import { Ticket } from '@app/betslip';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule, UiDeferDirective, UiFontDirective, UiTtirDirective } from '@app/formatting';
import { CashOutDetails, httpAddress } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { FIRST_GENERATION_TILE_CONFIG } from '../first-generation/first-generation-config';
import { compactTileActions, compactTileModifiers } from '../first-generation/first-generation-rules';
import { FirstGenerationTileBase } from '../first-generation/first-generation-tile-base';
import { CompactTileContentDirective } from './compact-tile-content.directive';

/**
 * A ticket of the compact layout: a card of two rows (headline amount and actions; stake, odds or system, partial
 * cash-out, bonus and reward marks). A click on the card opens it to the bet rows its list gives it (an
 * `ng-template qvCompactTileContent`, built only while open) and a "Detailed View" button; a click on one of its active controls does not.
 */
@Component({
  selector: 'qv-compact-tile',
  standalone: true,
  imports: [NgTemplateOutlet, IconComponent, ButtonComponent, SharedPipesModule, SBSafeHtmlPipe, PtDirective, UiTtirDirective, UiFontDirective, UiDeferDirective, TranslatePipe],
  templateUrl: './compact-tile.component.html',
  styleUrl: './compact-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-compact-tile' },
})
export class CompactTileComponent extends FirstGenerationTileBase {
  /** Whether the ticket is a system: the system looks. */
  readonly isSystem = input<boolean | null | undefined>(false);
  /** The ticket's cash-out details: the amount beside the done and automatic buttons. */
  readonly cashoutDetails = input<CashOutDetails | Record<string, unknown> | null | undefined>();
  /** The bonuses the ticket hit. */
  readonly bonusesHit = input<readonly unknown[] | null | undefined>();

  /** The card was opened or closed: the ticket's id. */
  readonly betClick = output<{ ticketId: number }>();
  /** The player asked for the ticket's detail page: its id. */
  readonly detailClick = output<number | undefined>();

  /** The bet rows, drawn while the card is open. */
  readonly content = contentChild(CompactTileContentDirective);
  /** Whether the bet rows and "Detailed View" show. */
  readonly expanded = signal(false);
  /** The new cash-out update mode. */
  readonly showCashoutAmount = !!this.config.select(FIRST_GENERATION_TILE_CONFIG, 'features.cashout.newUpdateMode');
  readonly liveMode = computed(() => this.showCashoutAmount);
  readonly modifiers = computed(() => compactTileModifiers(this.ticket()));
  /** Whether the live offer can be taken now. */
  readonly validOffer = computed(() => this.cashoutEntry()?.cashOutInfo?.valid === true);
  readonly actions = computed(() =>
    compactTileActions(
      this.ticket(),
      {
        editBetForbidden: !!this.editBetForbidden(),
        isEditBetEnabled: !!this.isEditBetEnabled(),
        isCashoutEnabled: !!this.isCashoutEnabled(),
        showCashoutAmount: this.showCashoutAmount,
      },
      this.validOffer(),
    ),
  );
  /** The amount beside the done and automatic buttons, when the details give one. */
  readonly detailsAmount = computed(() => (this.cashoutDetails() as CashOutDetails | null | undefined)?.cashOutInfo?.amount);
  /** The ticket's own bonus picture, at an http(s) address only. */
  readonly bonusPicture = computed(() => httpAddress(this.ticket().bonusIconUrl));
  /** The offer's amount as a bare number in the player's currency. */
  readonly offerOptions = { isCode: true, onlyAmount: true, convertToDecimalRegex: true };

  /** Opens or closes the card. */
  expandBetDetails(): void {
    this.betClick.emit({ ticketId: this.ticket().id as number });
    this.expanded.update((open) => !open);
  }

  /** Opens the ticket's detail page. */
  onMoreDetails(): void {
    this.detailClick.emit(this.ticket().id);
  }

  /** The bonuses the ticket hit, in the promotion popup; the click does not open the card. */
  onBonuses(event: Event, ticket: Ticket): void {
    this.bonusPopup(ticket.id as number);
    event.stopPropagation();
  }
}
