import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BasicInfoMoneyItem, MONEY_ITEM_TEMPLATE } from './basic-info-money-item';
import { deviceLabel } from './device-label';
import { MONEY_ITEM_IMPORTS } from './money-item-imports';

/** The possible win: an active ticket's, or the possible win a chosen earlier version had. */
@Component({
  selector: 'qv-basic-info-item-poss-win',
  standalone: true,
  imports: MONEY_ITEM_IMPORTS,
  template: MONEY_ITEM_TEMPLATE,
  styleUrl: './basic-info-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInfoItemPossWinComponent extends BasicInfoMoneyItem {
  readonly isEditIterationView = input(false);

  override readonly shown = computed(() => this.isEditIterationView() || this.ticket().active === true);
  readonly labelKey = computed(() => deviceLabel(this.device(), 'History.POSSIBLE_WIN', 'History.POSS_WIN'));
  readonly amount = computed(() => (this.isEditIterationView() ? this.ticket().oldWinAmount : this.ticket().maxWinAmount));
  readonly valueModifier = 'sb-ticket-basic-info__item__value--posswin';
  readonly trackingName = 'possWin';
}
