import { Event, OddClickPayload, TicketType } from '@app/model';
import { Freebet, PowerUpToken, TicketPromotion } from '@app/bonuses';
import { Action, createActionGroup, emptyProps, props } from '@ngrx/store';
import { BetslipTicketBet, OddChangesOption, Ticket } from '../models';
import { BetslipConfig } from '../config/betslip-config';
import { LiveEventDelta } from './live-event-delta';

/** The error of a failed bet-builder price check. */
export interface BetBuilderFailure {
  eventId?: number;
  code?: number;
  message?: string;
  parameters?: { reason?: Record<string, unknown> } & Record<string, unknown>;
}

/** Actions of the bet slip, "[BETSLIP] …"; the type texts are kept as the slip's tools know them. */
export const BetslipActions = createActionGroup({
  source: 'BETSLIP',
  events: {
    'init action': emptyProps(),
    // The full reducer applies, in their order, the actions the start's reducer kept for it.
    'Replay Queued Action': props<{ action: Action }>(),
    'Prepare Toggle Bet': props<{ betData: OddClickPayload }>(),
    'Toggle Bet': props<{ bet: BetslipTicketBet; promotion?: TicketPromotion }>(),
    'Remove Ticket': props<{ ticketId: number }>(),
    'Remove Tickets': emptyProps(),
    'Remove Outcomes By Ids': props<{ outcomeIds: number[] }>(),
    'Clear Tickets': emptyProps(),
    'Add Tickets': props<{ tickets: Ticket[] }>(),
    'Add Tickets Success': props<{ tickets: Ticket[] }>(),
    'Toggle Tick Selection': props<{ betId: number }>(),
    'BetBuilder Toggle Tick Selection': props<{ eventId: number }>(),
    'BetBuilder Toggle Lock': props<{ isLocked: boolean }>(),
    'Update Betslip Type': props<{ betslipType: TicketType; editBet: boolean }>(),
    Failure: props<{ error: unknown }>(),
    'Clear Args': emptyProps(),
    'Update Bet Amount': props<{ ticketId: number; amount: number; placedFullBalance?: boolean }>(),
    'Add Bet Amount': props<{ ticketId: number; amount: number }>(),
    'Update All Single Bet Amount': props<{ amount: number }>(),
    'Update Alt Bet Amount': props<{ ticketId: number; amount: number }>(),
    'Update System Basic': props<{ ticketId: number; isBasic: boolean }>(),
    'Update System Ticket Treshold and SubType': props<{ ticketId: number; threshold?: number; combination: string }>(),
    'Update System Block': props<{ betId: number; block: number }>(),
    'Edit Ticket From History': props<{ ticketId: number }>(),
    'Edit Ticket From History Success': props<{ ticket: Ticket }>(),
    'Cancel Edit Bet Mode': props<{ ticketId: number }>(),
    'Reactivate Edit Bet': props<{ bet: BetslipTicketBet }>(),
    'Swap Edited Bet': props<{ bet: BetslipTicketBet; replacement: BetslipTicketBet }>(),
    'Start Swap Edited Bet': props<{ bet: BetslipTicketBet }>(),
    'Remove Swapped Edit Bet': props<{ bet: BetslipTicketBet }>(),
    'Remove All Swapped Edit Bet': emptyProps(),
    'Select Freebet': props<{ freebet: Freebet; ticketId?: number }>(),
    'Unselect Freebet': props<{ freebet: Freebet; ticketId?: number }>(),
    'Unselect All Freebet': emptyProps(),
    'Select Power Up Token': props<{ token: PowerUpToken; ticket: Ticket }>(),
    'Unselect Power Up Token': props<{ ticket: Ticket }>(),
    'Unselect All Power Up Tokens': emptyProps(),
    'Update Odd Changes Option': props<{ option: OddChangesOption }>(),
    'Update Config': props<{ config: BetslipConfig }>(),
    'Update Quick bet mode': emptyProps(),
    'Disable Quick Bet Mode': emptyProps(),
    'Set Initial Quick Bet Mode': props<{ quickBetMode: boolean }>(),
    'Update Bet Builder Mode': props<{ betBuilderMode?: boolean; singleBetBuilderMode?: boolean }>(),
    'Update Book A Bet Mode': props<{ enabled?: boolean }>(),
    'Language Change listener': props<{ language: string }>(),
    'Update Betslip Events': props<{ outcomeIds: number[] }>(),
    'Update Betslip Events Success': props<{ events: Event[]; requestEventIds?: number[]; isBetslipUpdate?: boolean }>(),
    'Update Betslip Events Failure': props<{ error: unknown }>(),
    'Update Betslip Events Delta Success': props<{ event: LiveEventDelta }>(),
    'Update Event Status From Meta': props<{ meta: unknown }>(),
    'Update Betslip Events with Bet Builder': emptyProps(),
    'Update Betslip Events With Bet Builder Success': props<{ prices: unknown }>(),
    'BetBuilder Failure': props<{ error: BetBuilderFailure }>(),
    'Update Betslip Bet Builder Eligibility': props<{ eligibility: Record<number, boolean> }>(),
    'Update Has Changed Bet': emptyProps(),
    'Dispose Betslip Update': emptyProps(),
    'Odds History': props<{ id: number; limit: number }>(),
    'Odds History Success': props<{ id: number; history: unknown[] }>(),
  },
});

/** "[BETSLIP] Toggle Bet": adds the selection, or removes it when its outcome is in the slip and it says `removeSame`. */
export const toggleBet = BetslipActions.toggleBet;
/** "[BETSLIP] Update Betslip Type": rebuilds the tickets for another slip type. */
export const updateBetslipType = BetslipActions.updateBetslipType;
/** "[BETSLIP] Update Config": the limits and switches for the player's currency. */
export const updateConfig = BetslipActions.updateConfig;
/** "[BETSLIP] Update Bet Builder Mode": the two bet-builder switches of the configuration. */
export const updateBetBuilderMode = BetslipActions.updateBetBuilderMode;
/** "[BETSLIP] BetBuilder Toggle Lock": locks or unlocks the bet-builder grouping. */
export const betBuilderToggleLock = BetslipActions.betBuilderToggleLock;
/** "[BETSLIP] BetBuilder Failure": a failed bet-builder price check. */
export const betBuilderFailure = BetslipActions.betBuilderFailure;
/** "[BETSLIP] Update Betslip Events Success": fresh data of the slip's events. */
export const updateBetslipEventsSuccess = BetslipActions.updateBetslipEventsSuccess;
/** "[BETSLIP] Update Betslip Events Delta Success": a live delta of one event. */
export const updateBetslipEventsDeltaSuccess = BetslipActions.updateBetslipEventsDeltaSuccess;
/** "[BETSLIP] Update Odd Changes Option": which odd changes the player accepts. */
export const updateOddChangesOption = BetslipActions.updateOddChangesOption;
