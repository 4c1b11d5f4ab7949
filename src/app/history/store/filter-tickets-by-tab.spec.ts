import { Ticket } from '@app/betslip';
import { deserializeModel } from '@app/model';
import { filterTicketsByTab } from './filter-tickets-by-tab';

const TICKETS: Record<string, Record<string, unknown>> = {
  lost: { lost: true },
  won: { won: true },
  bonus: { status: 'Resolved', bonusesHit: [3] },
  bonusUnresolved: { status: 'Placed', bonusesHit: [3] },
  live: { statusIsActive: true, active: true, bets: [{ status: 3 }] },
  prematch: { statusIsActive: true, active: true, bets: [{ status: 1 }] },
  cashedOutActive: { active: true, statusInfo: 'CashedOut' },
  offer: { cashOutFlag: true },
  cashedOut: { cashOutFlag: true, cashedOut: true },
  void: { void: true },
};
const tickets = Object.entries(TICKETS).map(([name, fields], index) => Object.assign(deserializeModel({ id: index, ...fields }, Ticket), { name }));
const names = (kept: Ticket[]) => kept.map((entry) => (entry as Ticket & { name: string }).name);

describe('filterTicketsByTab', () => {
  it.each([
    ['Losing', ['lost']],
    ['Winning', ['won']],
    ['Bonus', ['bonus']],
    ['Live', ['live']],
    ['ActiveBet', ['prematch']],
    ['AllActive', ['live', 'prematch', 'cashedOutActive']],
    ['EligibleForCashout', ['offer']],
    ['CashoutAvailable', ['offer']],
    ['FullyCashedOut', ['cashedOut']],
    ['Void', ['void']],
    ['Any', Object.keys(TICKETS)],
    ['Draft', []],
    ['External', []],
    [undefined, Object.keys(TICKETS)],
    ['', Object.keys(TICKETS)],
    ['Unknown', []],
  ])('tab %j keeps %j', (tab, expected) => {
    expect(names(filterTicketsByTab(tickets, tab))).toEqual(expected);
  });
});
