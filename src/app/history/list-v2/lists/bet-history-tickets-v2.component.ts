import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Ticket } from '@app/betslip';
import { LayoutType, OddsFormat } from '@app/model';
import { IconRegistryService } from '@app/ui-kit';
import {
  BonusIcon,
  CashoutAutoIcon,
  CashoutDoneIcon,
  CashoutIcon,
  CloseIcon,
  FreebetIcon,
  PowerUpsNormalIcon,
  QivSportMiniIcon,
  RewardIcon,
  RewardUsedIcon,
  TbRewardsActiveIcon,
} from '@app/ui-kit/icon-set';
import { TbRewardsDisabledIcon, TbRewardsExpiredIcon } from '../../detail/icons/detail-icons';
import { DESKTOP_TILE_V2_ICONS } from '../../desktop-tile-v2/tile-icons';
import { TileVisibility } from '../../desktop-tile-v2/desktop-ticket-tile-v2.component';
import { TileOfferSource } from '../../tiles/offers/tile-offer-source';
import { followBackToTicket } from './back-to-ticket';
import { ListMobileTileV2Component } from './list-mobile-tile-v2.component';

/** One day's tickets of the second-generation phone list. */
@Component({
  selector: 'qv-bet-history-tickets-v2',
  standalone: true,
  imports: [ListMobileTileV2Component],
  template: `
    <div class="sb-bet-history-tickets__content">
      @for (id of ticketIds(); track $index) {
        <qv-list-mobile-tile-v2
          [ticketId]="id"
          [oddsFormat]="oddsFormat()"
          [layoutType]="layoutFormat()"
          [isEditBetEnabled]="isEditBetEnabled()"
          [isCashoutEnabled]="isCashoutEnabled()"
          [showActions]="!isReadOnly()"
          [editBetForbidden]="editBetForbidden()"
          [currency]="currency()"
          [isOpen]="id === activeDropdownId()"
          [isMenuOpen]="id === activeButtonId()"
          (details)="toggleDropdown.emit(id)"
          (editBet)="editBetClick.emit($event)"
          (toggleShowMore)="toggleShowMore.emit(id)"
          (hideShowMore)="hideShowMore.emit()"
          (shareTicket)="shareTicket.emit($event)"
          (repeatTicket)="repeatTicket.emit($event)"
          (ticketVisibilityChanged)="ticketVisibilityChanged.emit($event)"
        />
      }
    </div>
  `,
  styles: [':host { display: block; } .sb-bet-history-tickets__content { display: flex; flex-direction: column; gap: 8px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each tile follows its own offer, so that an answer for one ticket reaches one tile.
  providers: [TileOfferSource],
  host: { class: 'sb-bet-history__tickets' },
})
export class BetHistoryTicketsV2Component {
  /** The tiles to show, in this order. */
  readonly ticketIds = input<readonly number[]>([]);
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutFormat = input<LayoutType | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled = input<boolean | null | undefined>();
  /** Whether cash-out is switched on. */
  readonly isCashoutEnabled = input<boolean | null | undefined>();
  /** Whether the tiles show no actions. */
  readonly isReadOnly = input<boolean | null | undefined>(false);
  /** Whether the player may not edit bets. */
  readonly editBetForbidden = input<boolean | null | undefined>();
  /** The ticket whose details are open. */
  readonly activeDropdownId = input<number | null | undefined>();
  /** The ticket whose "more" menu is open. */
  readonly activeButtonId = input<number | null | undefined>();

  /** A tile was pressed: its ticket id. */
  readonly toggleDropdown = output<number>();
  /** A tile asked to edit its ticket. */
  readonly editBetClick = output<Ticket>();
  /** A tile's "more" menu was toggled: its ticket id. */
  readonly toggleShowMore = output<number>();
  /** The open "more" menu is to close. */
  readonly hideShowMore = output<void>();
  /** A tile asked to share its ticket. */
  readonly shareTicket = output<Ticket>();
  /** A tile asked to repeat its ticket's repeatable bets. */
  readonly repeatTicket = output<Ticket>();
  /** A tile entered or left the screen. */
  readonly ticketVisibilityChanged = output<TileVisibility>();

  constructor() {
    // Once per day's list rather than per tile: the badges and actions the detail marks do not register.
    inject(IconRegistryService).register([
      PowerUpsNormalIcon,
      FreebetIcon,
      CashoutIcon,
      CashoutAutoIcon,
      CashoutDoneIcon,
      CloseIcon,
      BonusIcon,
      RewardIcon,
      RewardUsedIcon,
      TbRewardsActiveIcon,
      TbRewardsDisabledIcon,
      TbRewardsExpiredIcon,
      QivSportMiniIcon,
      ...DESKTOP_TILE_V2_ICONS,
    ]);
    followBackToTicket();
  }
}
