// What the system-ticket benchmark drives: the slip's recalculation of one ticket, with the records it takes.
export { recalculateTicket } from '../../src/app/betslip/computations/recalculate-ticket';
export { BetslipTicketBet, Ticket } from '../../src/app/betslip/models';
export { Odd, TicketType } from '@app/model';
