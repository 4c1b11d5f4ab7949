import { TicketType } from '@app/model';
import { aBonus } from '../testing/a-bonus';
import { TicketBonus } from '../models/ticket-bonus';
import { BonusesState, initialBonusesState } from './bonuses.reducer';
import { findHintedBonuses, selectBonusesState, selectTicketBonuses } from './bonuses.selectors';

const ticketBonus = (id: number, name: string) => Object.assign(new TicketBonus(), { id, name });
const STATE: BonusesState = { ...initialBonusesState, bonuses: [aBonus({ id: 1 })], ticketBonuses: [ticketBonus(3, 'three'), ticketBonus(5, 'five'), ticketBonus(7, 'seven')] };

describe('bonuses selectors', () => {
  it.each([
    ['a system ticket first without the setting: no bonuses', TicketType.SYSTEM, undefined, 0],
    ['a system ticket first with the setting "true"', TicketType.SYSTEM, 'true', 1],
    ['a multi ticket first', TicketType.EXPRESS, undefined, 1],
    ['no slip', undefined, undefined, 1],
  ])('%s', (_case, type, setting, count) => {
    const root = {
      bonuses: STATE,
      betslip: type ? { tickets: [{ type }, { type: TicketType.SINGLE }] } : undefined,
      settings: { configurationSettings: setting ? { 'ticket.bonus.system_ticket.enabled': setting } : {} },
    };
    const state = selectBonusesState(root);
    expect([state.bonuses.length, state.ticketBonuses, selectTicketBonuses(root)]).toEqual([count, STATE.ticketBonuses, STATE.ticketBonuses]);
  });

  it.each([
    ['the hit ids in their order', [7, 3], ['seven', 'three']],
    ['all of them without ids', [], ['three', 'five', 'seven']],
    ['nothing for ids it does not hold', [4], []],
  ])('finds as hinted %s', (_case, ids, names) => {
    expect(findHintedBonuses(ids, STATE).map((bonus) => bonus.name)).toEqual(names);
  });
});
