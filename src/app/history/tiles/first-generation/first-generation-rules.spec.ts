import { Ticket } from '@app/betslip';
import { OutcomeStatus, TicketType } from '@app/model';
import {
  TileActionSwitches,
  betBuilderStatusIcon,
  compactTileActions,
  compactTileModifiers,
  firstGenerationActions,
  formulaBanker,
  isBoosted,
  listMobileModifiers,
  offerTrend,
  offerUnavailable,
  rewardIcon,
  stakeRow,
  timelineStatus,
} from './first-generation-rules';

const ticket = (fields: Partial<Ticket>) => Object.assign(new Ticket(), { id: 1, type: TicketType.SINGLE, ...fields });
const ON: TileActionSwitches = { editBetForbidden: false, isEditBetEnabled: true, isCashoutEnabled: true, showCashoutAmount: false };
const LIVE: TileActionSwitches = { ...ON, showCashoutAmount: true };
const kinds = (actions: { kind: string }[]) => actions.map((action) => action.kind).join(' ');
const RULE = { amount: 1000 };

describe('first-generation tile rules', () => {
  describe('timeline and phone list action row', () => {
    it.each<[string, Partial<Ticket>, TileActionSwitches, string]>([
      ['editable at iteration 0', { isEditable: true, iteration: 0 }, ON, 'editbet'],
      ['editable without iteration', { isEditable: true }, ON, 'editbet'],
      ['editable at iteration 2', { isEditable: true, iteration: 2 }, ON, 'editbet-done'],
      ['non-editable active single', { active: true }, ON, 'editbet-inert cashout-inert'],
      ['non-editable active multiple', { active: true, type: TicketType.EXPRESS }, ON, 'editbet-inert cashout-inert'],
      ['non-editable active system', { active: true, type: TicketType.SYSTEM }, ON, 'cashout-inert'],
      ['non-editable active bet builder', { active: true, type: TicketType.BET_BUILDER }, ON, ''],
      ['edit bet forbidden', { isEditable: true, active: true }, { ...ON, editBetForbidden: true }, 'cashout-inert'],
      ['edit bet off', { isEditable: true }, { ...ON, isEditBetEnabled: false }, ''],
      ['rule with flag', { active: true, isEditable: true, cashOutFlag: true, autoCashOutRule: RULE }, ON, 'editbet autocashout'],
      ['rule without flag', { active: true, autoCashOutRule: RULE }, ON, 'editbet-inert'],
      ['rule on a settled ticket', { cashOutFlag: true, autoCashOutRule: RULE }, ON, ''],
      ['offer', { active: true, cashOutFlag: true }, ON, 'editbet-inert cashout'],
      ['offer in the new update mode', { active: true, cashOutFlag: true }, LIVE, 'editbet-inert cashout cashout-setting'],
      ['history without flag', { active: true, hasCashoutHistory: true }, ON, 'editbet-inert cashout-done'],
      ['history with flag', { active: true, cashOutFlag: true, hasCashoutHistory: true }, LIVE, 'editbet-inert cashout-done'],
      ['history and rule', { active: true, cashOutFlag: true, hasCashoutHistory: true, autoCashOutRule: RULE }, ON, 'editbet-inert autocashout'],
      ['cash-out off', { active: true, cashOutFlag: true, hasCashoutHistory: true }, { ...ON, isCashoutEnabled: false }, 'editbet-inert'],
      ['boosted ticket keeps its actions', { active: true, isEditable: true, cashOutFlag: true, ticketPromotionBoosted: true }, ON, 'editbet cashout'],
    ])('%s', (_, fields, switches, expected) => {
      expect(kinds(firstGenerationActions(ticket(fields), switches))).toBe(expected);
    });

    it('sends the offer to the one-click handler, the settings and the rest to the panel, and leaves inert marks without a click', () => {
      const actions = firstGenerationActions(ticket({ active: true, cashOutFlag: true }), LIVE);
      expect(actions).toEqual([
        { kind: 'editbet-inert', click: null, scope: null },
        { kind: 'cashout', click: 'oneClickCashout', scope: 'cashout' },
        { kind: 'cashout-setting', click: 'cashout', scope: 'cashout' },
      ]);
      expect(firstGenerationActions(ticket({ hasCashoutHistory: true, isEditable: true, iteration: 1 }), ON)).toEqual([
        { kind: 'editbet-done', click: 'editBet', scope: 'editbet' },
        { kind: 'cashout-done', click: 'cashout', scope: 'cashout-done' },
      ]);
    });
  });

  describe('compact tile action row', () => {
    it.each<[string, Partial<Ticket>, TileActionSwitches, boolean, string]>([
      ['editable at iteration 0', { isEditable: true }, ON, false, 'editbet'],
      ['editable at iteration 2', { isEditable: true, iteration: 2 }, ON, false, 'editbet-done'],
      ['non-editable active bet builder', { active: true, type: TicketType.BET_BUILDER }, ON, false, 'editbet-inert cashout-inert'],
      ['valid offer', { active: true, cashOutFlag: true }, ON, true, 'editbet-inert cashout'],
      ['flag without a valid offer', { active: true, cashOutFlag: true }, ON, false, 'editbet-inert cashout-inert'],
      ['new update mode, no valid offer', { active: true, cashOutFlag: true }, LIVE, false, 'editbet-inert cashout-setting cashout-inert'],
      ['new update mode, valid offer', { active: true, cashOutFlag: true }, LIVE, true, 'editbet-inert cashout cashout-setting'],
      ['history with flag', { cashOutFlag: true, hasCashoutHistory: true }, ON, false, 'cashout-done'],
      ['history without flag', { hasCashoutHistory: true }, ON, false, ''],
      ['rule with flag, settled', { cashOutFlag: true, autoCashOutRule: RULE }, ON, false, 'autocashout'],
      ['cash-out off', { active: true, cashOutFlag: true }, { ...ON, isCashoutEnabled: false }, true, 'editbet-inert'],
    ])('%s', (_, fields, switches, valid, expected) => {
      expect(kinds(compactTileActions(ticket(fields), switches, valid))).toBe(expected);
    });

    it('tags every cash-out control "cashout" and only the first edit "editbet"', () => {
      const scopes = (fields: Partial<Ticket>, valid: boolean) => compactTileActions(ticket(fields), LIVE, valid).map((action) => action.scope);
      expect(scopes({ active: true, isEditable: true, iteration: 1, cashOutFlag: true }, true)).toEqual([null, 'cashout', 'cashout']);
      expect(scopes({ active: true, isEditable: true, cashOutFlag: true }, false)).toEqual(['editbet', 'cashout', 'cashout']);
    });
  });

  describe('modifiers', () => {
    const names = (modifiers: Record<string, boolean>) =>
      Object.entries(modifiers)
        .filter(([, on]) => on)
        .map(([name]) => name.split('--')[1])
        .join(' ');
    it.each<[string, Partial<Ticket>, string, string]>([
      ['won', { won: true, wonAmount: 3000, betAmount: 1000 }, 'won', 'won'],
      ['won the stake back', { won: true, wonAmount: 1000, betAmount: 1000 }, 'void', 'won void'],
      ['void, stake back', { void: true, wonAmount: 1000, betAmount: 1000 }, 'void', 'void'],
      ['void, other amount', { void: true, wonAmount: 0, betAmount: 1000 }, 'void', ''],
      ['cashed out, no longer active', { cashedOut: true, payedAmount: 800, betAmount: 1000 }, 'won', 'won'],
      ['partly cashed out, active', { cashedOut: true, active: true }, 'active', 'active'],
      ['lost', { lost: true }, 'lost', 'lost'],
      ['active', { active: true, betAmount: 1000 }, 'active', 'active'],
    ])('%s', (_, fields, phone, compact) => {
      expect(names(listMobileModifiers(ticket(fields)))).toBe(phone);
      expect(names(compactTileModifiers(ticket(fields)))).toBe(compact);
    });
  });

  describe('timeline status', () => {
    it.each<[string, Partial<Ticket>, string | null]>([
      ['cashed out', { cashedOut: true, won: true, wonAmount: 800, betAmount: 1000 }, 'won History.CASHED_OUT cashout cashedOut won'],
      ['won the stake back', { won: true, wonAmount: 1000, betAmount: 1000 }, 'voided History.VOID void won void'],
      ['void', { void: true }, 'voided History.VOID void won void'],
      ['won', { won: true, wonAmount: 3000, betAmount: 1000 }, 'won History.WON won won won'],
      ['won and paid', { won: true, payed: true, wonAmount: 3000, betAmount: 1000 }, 'won History.PAYED won won won'],
      ['won with a power-up', { won: true, wonAmount: 3000, betAmount: 1000, usedPowerUpToken: { originalPossibleWinAmount: 2000 } as never }, 'won History.WON won wonPowerUp won'],
      ['lost', { lost: true }, 'lost History.LOST lost lost loss'],
      ['active', { active: true }, 'ongoing History.ACTIVE active possibleWin active'],
      ['partly cashed out, active', { active: true, cashedOut: true }, 'ongoing History.ACTIVE active possibleWin active'],
      ['none of the flags', {}, null],
    ])('%s', (_, fields, expected) => {
      const state = timelineStatus(ticket(fields));
      expect(state && [state.badge, state.label, state.status, state.headline, state.modifier].join(' ')).toBe(expected);
    });
  });

  it.each<[string, Partial<Ticket>, string]>([
    ['stake as placed', { betAmount: 1000, initialBetAmount: 1000, freeBetAmount: 0 }, 'History.STAKE 1000 stake'],
    ['no initial stake', { betAmount: 1000 }, 'History.STAKE 1000 stake'],
    ['stake changed', { betAmount: 600, initialBetAmount: 1000 }, 'History.STAKE 1000 stake'],
    ['free bet', { betAmount: 0, initialBetAmount: 0, freeBetAmount: 500 }, 'History.FREEBET 500 freebetAmount'],
  ])('stake row: %s', (_, fields, expected) => {
    const row = stakeRow(ticket(fields));
    expect([row.label, row.amount, row.item].join(' ')).toBe(expected);
  });

  it.each<[string, { amount?: unknown; prevValue?: unknown } | undefined, string | null]>([
    ['rose', { amount: 1250, prevValue: 1200 }, 'arrow-up-small'],
    ['fell', { amount: 1150, prevValue: 1200 }, 'arrow-down-small'],
    ['fell to nothing', { amount: 0, prevValue: 1200 }, 'arrow-down-small'],
    ['held', { amount: 1200, prevValue: 1200 }, null],
    ['no earlier offer', { amount: 1200 }, null],
    ['not a finite amount', { amount: Number.NaN, prevValue: 1200 }, null],
    ['infinite amount', { amount: Number.POSITIVE_INFINITY, prevValue: 1200 }, null],
    ['amount as text', { amount: '1300', prevValue: 1200 }, null],
    ['no offer', undefined, null],
  ])('trend arrow: %s', (_, info, expected) => {
    expect(offerTrend(info)).toBe(expected);
  });

  it.each<[string, Parameters<typeof offerUnavailable>[0], boolean]>([
    ['no entry yet', undefined, false],
    ['valid offer over the minimum', { cashOutInfo: { amount: 500, valid: true }, minCashOutAmount: 100 }, false],
    ['valid offer at the minimum', { cashOutInfo: { amount: 100, valid: true }, minCashOutAmount: 100 }, false],
    ['blocking error', { cashOutInfo: { amount: 500, valid: true }, cashOutErrors: [{ code: 109 }] }, true],
    ['other error', { cashOutInfo: { amount: 500, valid: true }, cashOutErrors: [{ code: 3 }] }, false],
    ['not valid', { cashOutInfo: { amount: 500, valid: false } }, true],
    ['entry without offer', {}, true],
    ['under the minimum', { cashOutInfo: { amount: 50, valid: true }, minCashOutAmount: 100 }, true],
  ])('offer unavailable: %s', (_, entry, expected) => {
    expect(offerUnavailable(entry)).toBe(expected);
  });

  it('calls a ticket boosted by its promotion or by one of its bets', () => {
    expect([
      isBoosted(ticket({ ticketPromotionBoosted: true })),
      isBoosted(ticket({ bets: [{ boosted: false }, { boosted: true }] as never })),
      isBoosted(ticket({ bets: [{ boosted: false }] as never })),
      isBoosted(ticket({})),
    ]).toEqual([true, true, false, false]);
  });

  it('puts "(B)" into a formula whose second character is "0"', () => {
    expect(['(0/3)', '2/3', '', undefined].map((formula) => formulaBanker(formula).banker)).toEqual(['(B)', '', '', '']);
  });

  it.each<[string, boolean, string | null]>([
    ['Active', false, 'reward size-24 opens'],
    ['Used', false, 'reward-used size-24'],
    ['Expired', false, null],
    ['Deleted', false, null],
    ['Active', true, 'tb-rewards-active size-36 opens'],
    ['Used', true, 'tb-rewards-disabled size-36'],
    ['Expired', true, 'tb-rewards-expired size-36'],
    ['Deleted', true, null],
  ])('reward icon of %s (operator icons %s)', (status, custom, expected) => {
    const icon = rewardIcon(status, custom);
    expect(icon && [icon.name, icon.size, icon.opens ? 'opens' : ''].join(' ').trim()).toBe(expected);
  });

  it.each<[OutcomeStatus, string | null]>([
    [OutcomeStatus.WINNING, 'won size-24'],
    [OutcomeStatus.LOSING, 'lost size-24'],
    [OutcomeStatus.STOPPED, 'void size-24'],
    [OutcomeStatus.VOID, 'void size-24'],
    [OutcomeStatus.ACTIVE, 'ongoing size-24'],
    [OutcomeStatus.HALF_WIN, 'half-win size-full'],
    [OutcomeStatus.HALF_LOSE, 'half-lose size-full'],
    [OutcomeStatus.LOCKED, null],
    [OutcomeStatus.CHANGED, null],
  ])('bet-builder status icon of %s', (status, expected) => {
    const icon = betBuilderStatusIcon(status);
    expect(icon && `${icon.name} ${icon.size}`).toBe(expected);
  });
});
