import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** Actions of the bet-slip view, "[BETSLIP_UI] …"; the type texts are kept as the slip's tools know them. */
export const BetslipUiActions = createActionGroup({
  source: 'BETSLIP_UI',
  events: {
    'Remove Overlay': emptyProps(),
    'Toggle Bet': props<{ count: number }>(),
    // `clearSlip`: the slip is emptied once the page has opened, not before, so that a refused navigation keeps it.
    'Navigate To History Detail': props<{ ticketId: number; clearSlip?: boolean }>(),
    'Navigate To History': props<{ ticketId?: number; clearSlip?: boolean }>(),
    'Navigate To Event Detail': props<{ eventId: number }>(),
    'Navigate To Drafts': emptyProps(),
    'Navigate To Bonuses': emptyProps(),
    'Ticket Placed Successfuly': emptyProps(),
    'Set Display By Betslip': emptyProps(),
  },
});
