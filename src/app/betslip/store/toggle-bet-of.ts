import { OddClickPayload } from '@app/model';
import { createBetFromSelection } from './create-bet-from-selection';
import { BetslipTicketBet } from '../models';
import { toggleBet } from './betslip.actions';

function isOddClick(selection: OddClickPayload | BetslipTicketBet): selection is OddClickPayload {
  return 'event' in selection && 'odd' in selection;
}

/** The toggle of an odd click (a new selection from it) or of a selection of the slip. */
export function toggleBetOf(selection: OddClickPayload | BetslipTicketBet): ReturnType<typeof toggleBet> {
  return toggleBet({ bet: isOddClick(selection) ? createBetFromSelection(selection) : selection });
}
