import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { SmartPromoComponent } from '@app/bonuses/marks';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule, UiDeferDirective, UiFontDirective } from '@app/formatting';
import { httpAddress } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryButtonComponent } from '../../button/history-button.component';
import { HistoryButtonDisabledDirective } from '../../button/history-button-disabled.directive';
import { HistoryButtonTextDirective } from '../../button/history-button-text.directive';
import { firstGenerationActions, timelineStatus } from '../first-generation/first-generation-rules';
import { FirstGenerationTileBase } from '../first-generation/first-generation-tile-base';

/**
 * A ticket of the timeline layout: on the left its result badge, status label, date and number; on the right its
 * headline amount, reward, formula, stake and odds, its promotions and its row of history buttons. A click
 * elsewhere opens it.
 */
@Component({
  selector: 'qv-timeline-tile',
  standalone: true,
  imports: [
    IconComponent,
    SmartPromoComponent,
    SharedPipesModule,
    SBSafeHtmlPipe,
    PtDirective,
    UiFontDirective,
    UiDeferDirective,
    TranslatePipe,
    HistoryButtonComponent,
    HistoryButtonTextDirective,
    HistoryButtonDisabledDirective,
  ],
  templateUrl: './timeline-tile.component.html',
  styleUrl: './timeline-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-timeline-tile' },
})
export class TimelineTileComponent extends FirstGenerationTileBase {
  /** The new cash-out update mode, as the list read it. */
  readonly showCashoutAmount = input<boolean | null | undefined>();
  /** The player opened the ticket: its id. */
  readonly ticketItem = output<number | undefined>();

  readonly liveMode = computed(() => !!this.showCashoutAmount());
  readonly status = computed(() => timelineStatus(this.ticket()));
  readonly actions = computed(() =>
    firstGenerationActions(this.ticket(), {
      editBetForbidden: !!this.editBetForbidden(),
      isEditBetEnabled: !!this.isEditBetEnabled(),
      isCashoutEnabled: !!this.isCashoutEnabled(),
      showCashoutAmount: this.liveMode(),
    }),
  );
  /** The programme's picture of an active reward with the outside bonus system, at an http(s) address only. */
  readonly rewardPicture = computed(() => (this.useExternalBonusSystem ? httpAddress(this.rewardInfo()?.rewardInformation) : null));
  /** The offer's amount as a bare number in the player's currency. */
  readonly offerOptions = { isCode: true, onlyAmount: true, convertToDecimalRegex: true };

  /** Opens the ticket. */
  onTicketItemClicked(): void {
    this.ticketItem.emit(this.ticket().id);
  }
}
