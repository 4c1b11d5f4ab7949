import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { DeviceType, LineupPlayer, Market, TeamSide } from '@app/model';
import { EventOddsComponent } from '@app/ui-kit/market-layouts';
import { TeamSideSwitchComponent } from '../lineup/team-side-switch.component';
import { MarketLayoutsHost } from '../market-layouts-host';
import { PlayerListItemComponent } from './player-list-item.component';
import { PlayerListComponent } from './player-list.component';
import { PlayerPropMarket, PlayerPropsRecord } from './player-props-record';
import { SelectCompetitorSidePipe } from './select-competitor-side.pipe';

/**
 * The body of the player-props group: per side, a row per player with props that opens onto his odds. The phone
 * shows one side at a time behind a switch, the desktop both sides side by side.
 */
@Component({
  selector: 'ui-player-event-odds',
  standalone: true,
  imports: [EventOddsComponent, NgTemplateOutlet, PlayerListComponent, PlayerListItemComponent, SelectCompetitorSidePipe, TeamSideSwitchComponent],
  templateUrl: './player-event-odds.component.html',
  styleUrl: './player-event-odds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerEventOddsComponent extends MarketLayoutsHost {
  /** Both sides' player props. */
  readonly odds = input<PlayerPropsRecord | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The player whose row stands open on desktop ("Display more" of the line-ups). */
  readonly selectedPlayer = input<LineupPlayer | null | undefined>();
  /** Whether quick-bet mode is on: presses are reported. */
  readonly isQuickBet = input<boolean | null | undefined>(false);
  /** The quick-bet settings (`clickAndHoldMode`, `oneClickMode`). */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();

  /** The sides, for the switch. */
  readonly VIEW_MODES = TeamSide;
  /** The side the phone shows. */
  readonly mode = signal<TeamSide>(TeamSide.HOME);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);

  /** The side switch was tapped. */
  changeMode(side: TeamSide): void {
    this.mode.set(side);
  }

  /** Whether a desktop row stands open: its player is the selected one. */
  isSelected(playerId: number | undefined): boolean {
    const selected = this.selectedPlayer();
    return !!selected && selected.id === playerId;
  }

  /** A player's prop markets as the market layouts take them. */
  asMarkets(odds: readonly PlayerPropMarket[]): Market[] {
    return odds as unknown as Market[];
  }
}
