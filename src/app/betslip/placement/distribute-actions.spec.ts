import { BetStatusCode, TicketStatus, deserializeModel } from '@app/model';
import { TicketError } from '@app/model';
import { Ticket } from '../models';
import { distributeActions } from './distribute-actions';

const answer = (fields: Partial<Ticket>) => Object.assign(new Ticket(), { id: 900, betAmount: 250, currency: 1, ...fields });
const typesOf = (ticket: Ticket, editedIteration?: number) =>
  distributeActions(ticket, { isMobile: false, editedIteration, slipTicketId: 3 }).map((action) => action.type);

describe('the actions of an answered ticket', () => {
  it('follows a placed ticket with bonuses, free bets, power-ups, the slip and the balance, in that order', () => {
    const placed = answer({ status: TicketStatus.PLACED, iteration: 0, bonusesHit: [5], selectedPowerUpToken: { id: 1 } });
    const actions = distributeActions(placed, { isMobile: true, slipTicketId: 3 });
    expect(actions.map((action) => action.type)).toEqual([
      '[Bonuses] Fetch Bonuses',
      '[PowerUps] Load Power Ups',
      '[BETTING] Ticket Placed',
      '[USER] Reduce Player Balance',
    ]);
    expect(actions[0]).toMatchObject({ isPlayer: true, args: { channel: 'Mobile', currency: 1 } });
    expect(actions[2]).toMatchObject({ slipTicketId: 3 });
    expect(actions[3]).toMatchObject({ amount: 250 });
  });

  it('leaves the cash balance alone for a free-bet ticket, and refreshes the free bets', () => {
    expect(typesOf(answer({ status: TicketStatus.PLACED, iteration: 0, freeBetCouponId: 12 }))).toEqual([
      '[Freebets] Fetch Freebets',
      '[BETTING] Ticket Placed',
    ]);
  });

  it.each([
    ['a later edit iteration', { iteration: 2 }],
    ['an unknown iteration', {}],
  ])('does not lower the balance for %s', (_case, fields) => {
    expect(typesOf(answer({ status: TicketStatus.PLACED, ...fields }))).not.toContain('[USER] Reduce Player Balance');
  });

  it('asks for a shop ticket\'s bonuses as the cashier', () => {
    const [bonuses] = distributeActions(answer({ status: TicketStatus.PLACED, retailMode: true, bonusesHit: [1] }), { isMobile: true });
    expect(bonuses).toMatchObject({ isPlayer: false, args: { channel: 'Cashier' } });
  });

  it.each([
    [TicketStatus.RECEIVED, ['[BETTING] Check Ticket status', '[BETTING] Received Success']],
    [TicketStatus.SUBMITTED, ['[BETTING] Check Ticket status', '[BETTING] Received Success']],
    [TicketStatus.CHANGED, ['[BETTING] Ticket Changed']],
    [TicketStatus.REJECTED, ['[BETTING] Ticket Rejected']],
  ])('maps a %s ticket', (status, types) => {
    expect(typesOf(answer({ status }))).toEqual(types);
  });

  it('rejects a ticket with errors and one of another state, keeping the other state', () => {
    const [withErrors] = distributeActions(answer({ status: TicketStatus.PLACED, errors: [new TicketError({ id: 155 })] }), { isMobile: false });
    const [canceled] = distributeActions(answer({ status: 'Canceled' as TicketStatus }), { isMobile: false });
    expect([withErrors.type, (withErrors as unknown as { ticket: Ticket }).ticket.status]).toEqual(['[BETTING] Ticket Rejected', TicketStatus.REJECTED]);
    expect([canceled.type, (canceled as unknown as { ticket: Ticket }).ticket.status]).toEqual(['[BETTING] Ticket Rejected', 'Canceled']);
  });

  it.each([
    [undefined, '[BETTING] Ticket Rejected'],
    [BetStatusCode.WAITING_ON_EXTERNAL_ACTION, '[BETTING] Ticket Placed'],
    [BetStatusCode.LIVE_BETTING_DELAY, '[BETTING] Ticket Placed'],
  ])('rejects an edit answered with the iteration it was sent for, unless its state is %s', (statusInfo, type) => {
    expect(typesOf(answer({ status: TicketStatus.PLACED, iteration: 1, statusInfo }), 1)).toContain(type);
  });

  it.each([
    ['a list of versions', [[{ id: 1, editRejected: false }], [{ id: 1 }, { id: 2, editRejected: true }]]],
    ['a record of versions by iteration', { '2': [{ id: 1 }, { id: 2, editRejected: true }], '1': [{ id: 1 }] }],
  ])('rejects an edit the back end refused in its newest version, sent as %s, and keeps the balance', (_case, editBets) => {
    const placedJson = { id: 900, status: TicketStatus.PLACED, betAmount: 250, iteration: 0, editBets };
    expect(typesOf(deserializeModel(placedJson, Ticket))).toEqual(['[BETTING] Ticket Rejected']);
  });

  it('shows a received ticket without an id as unresolved instead of placing it again', () => {
    expect(distributeActions(answer({ id: undefined, status: TicketStatus.RECEIVED }), { isMobile: false, slipTicketId: 3 })).toEqual([
      { type: '[BETTING] Tickets Unresolved', ticketIds: [3] },
    ]);
  });
});
