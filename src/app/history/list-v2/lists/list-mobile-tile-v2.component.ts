import { CdkOverlayOrigin } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { ImageType, OddsFormat, TicketType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { TooltipComponent, TooltipPosition } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketDetailStatusIconsModule } from '../../detail/ticket-detail-status-icons.module';
import { TicketOutcomeStatusIconComponent } from '../../detail/v2/status-icon/ticket-outcome-status-icon.component';
import { ticketOutcomeStatuses } from '../../desktop-tile-v2/ticket-outcome-statuses';
import { HistoryListV2Facade } from '../../store/mobile/mobile-list.facade';
import { ticketStateMark } from '../../tiles/list-tile/ticket-state-mark';
import { TicketIdCopyService } from '../../ticket-detail-v2/ticket-id-copy.service';
import { MOBILE_TILE_V2_CONFIG } from './mobile-tile-v2-config';

/** How many outcome icons the strip shows after the count of the rest. */
const VISIBLE_STATUSES = 5;

/** The ticket-type hint's text of each type; any other type gets an empty hint. */
const TYPE_HINTS: Partial<Record<TicketType, string>> = {
  [TicketType.SINGLE]: 'History.TYPE_HINT.SINGLE',
  [TicketType.EXPRESS]: 'History.TYPE_HINT.MULTI',
  [TicketType.SYSTEM]: 'History.TYPE_HINT.SYSTEM',
  [TicketType.BET_BUILDER]: 'History.TYPE_HINT.BET_BUILDER',
};

/** The two hints a tile opens. */
export enum TileHint {
  Odd = 'odd',
  Type = 'type',
}

/**
 * The phone's second-generation ticket: number, date and type hint, state, badges, amounts, odds and the outcome
 * strip; given only its id, it reads its ticket itself, so that an update of one ticket redraws one tile.
 */
@Component({
  selector: 'qv-list-mobile-tile-v2',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe, PtDirective, TicketDetailStatusIconsModule, TooltipComponent, CdkOverlayOrigin, TranslatePipe, TicketOutcomeStatusIconComponent],
  templateUrl: './list-mobile-tile-v2.component.html',
  styleUrl: './list-mobile-tile-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-list-mobile-tile', '[attr.id]': '"id-" + ticketId()', '[attr.data-ticketid]': 'ticketId()' },
})
export class ListMobileTileV2Component {
  private readonly facade = inject(HistoryListV2Facade);
  private readonly idCopy = inject(TicketIdCopyService);
  private readonly config = inject(CoreConfig);
  private readonly history = this.facade.ticketDetails();

  /** The ticket's id. */
  readonly ticketId = input.required<number>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The ticket whose details are open in the list. */
  readonly activeDropdownId = input<number | null | undefined>();
  /** The player tapped the tile's free area. */
  readonly details = output<void>();

  readonly ImageType = ImageType;
  readonly TileHint = TileHint;
  readonly TOP = TooltipPosition.TOP;
  readonly RIGHT = TooltipPosition.RIGHT;
  /** Read once per tile. */
  readonly systemTicketLayout = this.config.select(MOBILE_TILE_V2_CONFIG, 'features.betSlip.systemTicketLayout');

  readonly ticket = computed(() => this.facade.ticketOf(this.history(), this.ticketId()));
  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  readonly expanded = computed(() => this.activeDropdownId() === this.ticketId());
  readonly stateMark = computed(() => {
    const ticket = this.ticket();
    return ticket ? ticketStateMark(ticket) : null;
  });
  readonly typeHint = computed(() => {
    const type = this.ticket()?.type;
    return (type && TYPE_HINTS[type]) || '';
  });
  private readonly statuses = computed(() => {
    const ticket = this.ticket();
    return ticket ? ticketOutcomeStatuses(ticket) : [];
  });
  readonly visibleStatuses = computed(() => this.statuses().slice(0, VISIBLE_STATUSES));
  readonly extraStatuses = computed(() => Math.max(0, this.statuses().length - VISIBLE_STATUSES));
  readonly isSystem = computed(() => this.ticket()?.type === TicketType.SYSTEM);
  readonly isBoosted = computed(() => !!this.ticket()?.ticketPromotionBoosted || !!this.ticket()?.bets.some((bet) => bet.boosted));
  /** "(B)" when the system formula marks a banker. */
  readonly oddsParams = computed(() => ({ banker: this.ticket()?.formula?.charAt(1) === '0' ? '(B)' : '' }));

  /** Which hints are open. */
  readonly openHints = signal<Record<TileHint, boolean>>({ [TileHint.Odd]: false, [TileHint.Type]: false });
  /** Whether the odds show as plain decimals (not for a system, whose formula always shows). */
  readonly plainDecimalOdds = signal(false);

  onTicketIdClick(event: Event): void {
    this.idCopy.copy(event, this.ticket()?.id);
  }

  toggleHint(event: Event, hint: TileHint): void {
    event.stopPropagation();
    this.openHints.update((open) => ({ ...open, [hint]: !open[hint] }));
  }

  closeHint(hint: TileHint): void {
    this.openHints.update((open) => ({ ...open, [hint]: false }));
  }

  /** A tap on the odds switches between the player's format and plain decimals, as the odds hint tells. */
  onOddsTap(event: Event): void {
    event.stopPropagation();
    this.plainDecimalOdds.update((plain) => !plain);
  }
}
