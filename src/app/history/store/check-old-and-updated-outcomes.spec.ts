import { checkOldAndUpdatedOutcomes } from './check-old-and-updated-outcomes';

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('checkOldAndUpdatedOutcomes', () => {
  it.each([
    ['an unchanged outcome', { id: 1, oddValue: 2, status: 0 }, { 1: { status: 0 }, 2: { status: 0 } }, false, []],
    ['a moved price, every other outcome alive', { id: 1, oddValue: 2.4, status: 0 }, { 1: { status: 0 }, 2: { status: 2 } }, false, ['[TICKET_HISTORY] Update Outcome Which We Need For Cashout', '[CASHOUT] Fetch Info']],
    ['a moved price, another outcome losing', { id: 1, oddValue: 2.4, status: 0 }, { 1: { status: 0 }, 2: { status: 1 } }, false, ['[TICKET_HISTORY] Update Outcome Which We Need For Cashout']],
    ['the outcome itself now losing', { id: 1, oddValue: 2, status: 1 }, { 1: { status: 0 } }, false, ['[TICKET_HISTORY] Update Outcome Which We Need For Cashout']],
    ['an empty map counts as all alive', { id: 1, oddValue: 3, status: 0 }, {}, false, ['[TICKET_HISTORY] Update Outcome Which We Need For Cashout', '[CASHOUT] Fetch Info']],
    ['the cash-out refresh skipped', { id: 1, oddValue: 3, status: 0 }, {}, true, ['[TICKET_HISTORY] Update Outcome Which We Need For Cashout']],
  ])('%s', (_case, updated, map, skip, expected) => {
    expect(types(checkOldAndUpdatedOutcomes({ id: 1, oddValue: 2, status: 0 }, updated, map, 77, skip))).toEqual(expected);
  });

  it('refreshes the offer of that ticket in update mode', () => {
    expect(checkOldAndUpdatedOutcomes({ id: 1, oddValue: 2 }, { id: 1, oddValue: 3, status: 0 }, {}, 77)[1]).toEqual({
      type: '[CASHOUT] Fetch Info',
      cashoutInfoArgs: { ticketId: 77 },
      updateMode: true,
    });
  });
});
