import { describe, expect, it } from 'vitest';
import { TicketStatus } from '@app/model';
import { shopActions } from './shop-actions';

const modes = { isRetailMode: true, isCancelMode: true, isPayoutMode: true };

describe('shopActions', () => {
  it.each([
    ['an open ticket in the shop', {}, modes, { canDelete: true, canPayout: false }],
    ['a won ticket', { won: true }, modes, { canDelete: true, canPayout: true }],
    ['a resolved ticket', { status: TicketStatus.RESOLVED, won: true }, modes, { canDelete: false, canPayout: true }],
    ['a deleted ticket', { deleted: true }, modes, { canDelete: false, canPayout: false }],
    ['a paid ticket', { payed: true, won: true }, modes, { canDelete: false, canPayout: true }],
    ['outside the shop', { won: true }, { ...modes, isRetailMode: false }, { canDelete: false, canPayout: false }],
    ['a desk without cancel mode', { won: true }, { ...modes, isCancelMode: false }, { canDelete: false, canPayout: true }],
    ['a desk without payout mode', { won: true }, { ...modes, isPayoutMode: false }, { canDelete: true, canPayout: false }],
  ])('%s', (_, ticket, given, expected) => {
    expect(shopActions(ticket, given)).toEqual(expected);
  });
});
