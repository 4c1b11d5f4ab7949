import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, linkedSignal, output, signal, untracked } from '@angular/core';
import { DeviceType, EventMarketGroup, ImageType, LineupPlayer, LineupRowType, Market, TeamSide } from '@app/model';
import { OverflowService } from '@app/shell';
import { EventLineup } from '@app/sports-data';
import { BottomSheetComponent, BottomSheetHeaderType, ButtonComponent, IconComponent, IconRegistryService } from '@app/ui-kit';
import { CloseIcon } from '@app/ui-kit/icon-set';
import { EventOddsComponent } from '@app/ui-kit/market-layouts';
import { TranslatePipe } from '@ngx-translate/core';
import { MarketLayoutsHost } from '../market-layouts-host';
import { LineupPlayerPropsComponent } from '../player-props/lineup-player-props.component';
import { selectPlayerOddGroup } from '../player-props/select-player-odd-group.pipe';
import { FormationFieldDesktopComponent } from './formation-field-desktop.component';
import { FormationFieldComponent } from './formation-field.component';
import { LineupStandingComponent } from './lineup-standing.component';

/**
 * The line-ups of an event: the pitch, the lists under it, and the props of the player tapped: a bottom sheet on
 * the phone, a props card at his marker or row on desktop, whose "Display more" asks for the player-props group.
 */
@Component({
  selector: 'ui-event-line-up',
  standalone: true,
  imports: [
    BottomSheetComponent,
    ButtonComponent,
    EventOddsComponent,
    FormationFieldComponent,
    FormationFieldDesktopComponent,
    IconComponent,
    LineupPlayerPropsComponent,
    LineupStandingComponent,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  templateUrl: './event-line-up.component.html',
  styleUrl: './event-line-up.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventLineUpComponent extends MarketLayoutsHost {
  /** The event's line-ups; nothing is drawn without them. */
  readonly lineup = input<EventLineup | null | undefined>();
  /** The event's groups, which hold the player props. */
  readonly odds = input<readonly EventMarketGroup[] | null | undefined>();
  /** The list filter. */
  readonly filter = input<LineupRowType | null | undefined>(LineupRowType.LINEUP);
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the bet slip is shown: its opening closes the player's props. */
  readonly isBetslipShown = input<boolean | null | undefined>(false);
  /** Whether quick-bet mode is on: presses are reported. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** Accepted from the markets container, which passes true. */
  readonly isAll = input<boolean | null | undefined>();

  /** Another list filter was chosen. */
  readonly filterChange = output<LineupRowType>();
  /**
   * The filter the lists show: the host's, else the starting line-ups; a chosen one holds until the host gives
   * another, since the event page keeps none of its own.
   */
  readonly shownFilter = linkedSignal(() => this.filter() ?? LineupRowType.LINEUP);
  /** "Display more" of a player's props card. */
  readonly showPlayerOdds = output<LineupPlayer>();

  /** The side the phone shows. */
  readonly mode = signal<TeamSide>(TeamSide.HOME);
  /** The player whose props are open, or were last opened. */
  readonly selectedPlayer = signal<LineupPlayer | undefined>(undefined);
  /** Whether props are open from the lists or the phone's pitch. */
  readonly playerPropsShow = signal(false);
  /** Whether the props card is open on the desktop pitch. */
  readonly isFormationFieldContentVisible = signal(false);

  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /** The selected player's props. */
  readonly selectedProps = computed(() => selectPlayerOddGroup(this.selectedPlayer(), this.odds()));
  /** All the selected player's props as the market layouts take them, for the phone's sheet. */
  readonly selectedMarkets = computed(() => (this.selectedProps()?.odds ?? []) as unknown as Market[]);
  /** The first kind of prop of the selected player, for the desktop props card. */
  readonly firstProp = computed(() => this.selectedProps()?.odds[0]);
  /** That prop as the market layouts take it. */
  readonly firstPropMarkets = computed(() => (this.firstProp() ? [this.firstProp()] : []) as unknown as Market[]);
  /** Whether the phone's props sheet is open. */
  readonly isSheetShown = computed(() => !this.isDesktop() && this.playerPropsShow() && !!this.selectedProps());
  readonly CUSTOM_HEADER = BottomSheetHeaderType.CUSTOM;
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  private readonly overflow = inject(OverflowService);

  constructor() {
    super();
    inject(IconRegistryService).register([CloseIcon]);
    // The slip's opening closes open props, as the sheet's own close does; with none open it leaves the page's
    // scrolling to the slip, which has just locked it.
    effect(() => {
      if (this.isBetslipShown() && untracked(this.playerPropsShow)) untracked(() => this.closePlayerProps());
    });
  }

  /** Shows the chosen filter's players and tells the host. */
  chooseFilter(filter: LineupRowType): void {
    this.shownFilter.set(filter);
    this.filterChange.emit(filter);
  }

  /** A tap on a player in the lists or on the phone's pitch. */
  onPlayerClick(player: LineupPlayer): void {
    this.isFormationFieldContentVisible.set(false);
    const isOther = this.selectedPlayer()?.id !== player.id;
    this.playerPropsShow.set(isOther);
    this.selectedPlayer.set(isOther ? player : undefined);
  }

  /** A click on a player on the desktop pitch. */
  onFieldPlayerClick(player: LineupPlayer): void {
    this.playerPropsShow.set(false);
    const isOther = this.selectedPlayer()?.id !== player.id;
    this.isFormationFieldContentVisible.set(isOther);
    this.selectedPlayer.set(isOther ? player : undefined);
  }

  /** Closes the props and lets the page scroll again; the selection goes too, so that a tap on him opens them again. */
  closePlayerProps(): void {
    this.playerPropsShow.set(false);
    // Kept, the selection would turn the player's next tap into a tap that opens nothing.
    this.selectedPlayer.set(undefined);
    this.overflow.show();
  }

  /** "Display more": the props card closes and the markets container is asked for the player's props group. */
  displayMore(): void {
    const player = this.selectedPlayer();
    this.playerPropsShow.set(false);
    this.isFormationFieldContentVisible.set(false);
    if (player) this.showPlayerOdds.emit(player);
  }
}
