import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { UiTtirDirective } from '@app/formatting';
import { TicketPromotion } from '@app/bonuses';
import { DeviceType, ImageType, LineupPlayer, OddKind } from '@app/model';
import { HeadingModule, IconComponent, IconRegistryService } from '@app/ui-kit';
import { BoostedOddIcon } from '@app/ui-kit/icon-set';
import { EventOddsComponent } from '@app/ui-kit/market-layouts';
import { TranslatePipe } from '@ngx-translate/core';
import { EventOddGroup } from '../../store/event-view-state';
import { MarketLayoutsHost } from '../market-layouts-host';
import { PlayerEventOddsComponent } from '../player-props/player-event-odds.component';
import { PlayerPropsRecord } from '../player-props/player-props-record';
import { EventPromotionsComponent } from '../promotions/event-promotions.component';

/**
 * One block of the event's markets list: a heading with the group's name, count and arrow over the group's
 * markets, which the player closes and opens from the heading. Clicks and presses from the markets go up unchanged.
 */
@Component({
  selector: 'ui-odd-group',
  standalone: true,
  imports: [EventOddsComponent, EventPromotionsComponent, HeadingModule, PlayerEventOddsComponent, IconComponent, TranslatePipe, UiTtirDirective],
  templateUrl: './odd-group.component.html',
  styleUrl: './odd-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.pt-item]': 'ptItem()' },
})
export class OddGroupComponent extends MarketLayoutsHost {
  /** The group to draw. */
  readonly group = input.required<EventOddGroup>();
  /** Whether the heading may be drawn. */
  readonly showHeader = input<boolean>(true);
  /** The group or tab the player chose; a change opens the group again. */
  readonly activeGroupId = input<number | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the heading has the second event-page look. */
  readonly eventViewV2 = input<boolean | null | undefined>(false);
  /** Whether the group headings stay on screen while the markets scroll. */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);
  /** Px from the top of the page at which a sticky heading stops. */
  readonly stickyEventDetailMarketHeaderPosition = input<number | null | undefined>(0);
  /** Whether quick-bet mode is on: presses are reported. */
  readonly isQuickBet = input<boolean | null | undefined>(false);
  /** The quick-bet settings (`clickAndHoldMode`, `oneClickMode`). */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();
  /** The player whose props stand open in the player-props group. */
  readonly selectedPlayer = input<LineupPlayer | null | undefined>();
  /** Whether each line's outcomes stand in one column (phone setting). */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>(false);
  /** Whether correct-score markets spread over several columns on a phone. */
  readonly scoreMarketMultipleColumnLayout = input<boolean | null | undefined>(false);
  /** Whether the bet-builder tutorial is open. */
  readonly isTutorialOpen = input<boolean | null | undefined>(false);
  /** Tutorial data of the market layouts; the markets area sets none. */
  readonly tutorial = input<unknown>();
  /** The group's place in the list; nothing reads it. */
  readonly index = input<number | null | undefined>();

  /** A promotion ticket was chosen. */
  readonly promotionOddClick = output<TicketPromotion>();

  // The established name reads the other way round: true while the group's markets are shown. Another choice of
  // group, ALL or favourites opens a group the player closed.
  /** Whether the group's markets are shown. */
  readonly collapsed = linkedSignal({ source: this.activeGroupId, computation: () => true });

  /**
   * The class that opens the markets with a motion: only once the player has tapped the heading. Drawn by the page
   * itself, the groups in view show at once and at their full height, which the page's slices measure the view by.
   */
  protected readonly bodyEnter = signal('');

  /** Whether the heading is drawn: asked for, and the group counts something or is the main group. */
  readonly hasHeader = computed(() => {
    const { count, betBuilderOutcomesCount, id } = this.group();
    return this.showHeader() && ((count ?? 0) > 0 || (betBuilderOutcomesCount ?? 0) > 0 || id === 0);
  });
  /** The number in the heading: the bet-builder count when the group has one. */
  readonly headerCount = computed(() => this.group().betBuilderOutcomesCount ?? this.group().count);
  /** The group's markets; the player props of a line-up group are not markets. */
  readonly markets = computed(() => {
    const { odds } = this.group();
    return Array.isArray(odds) ? odds : [];
  });
  /** Both sides' player props of a line-up group. */
  readonly playerProps = computed(() => {
    const { odds } = this.group();
    return Array.isArray(odds) ? undefined : (odds as PlayerPropsRecord);
  });
  readonly isPromotion = computed(() => this.group().type === OddKind.PROMOTION);
  readonly isBoosted = computed(() => this.group().type === OddKind.BOOSTED_ODD);
  readonly boostedIconSize = computed(() => (this.stickyMarketGroupsEnabled() ? 'size-24' : 'size-32'));
  /** The page-analytics tag of the promotions group. */
  readonly ptItem = computed(() => (this.isPromotion() ? 'promoEvent' : null));

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly LINEUP = OddKind.LINEUP;
  protected readonly PROMOTION = OddKind.PROMOTION;

  constructor() {
    super();
    inject(IconRegistryService).register([BoostedOddIcon]);
  }

  /** The heading was tapped: shows or hides the markets. */
  onCollapsOdds(): void {
    this.collapsed.update((isShown) => !isShown);
    this.bodyEnter.set('sb-event-view__odd-group__body--enter');
  }
}
