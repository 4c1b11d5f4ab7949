import { aBonus } from '@app/bonuses/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, StakeInputAction, TicketType } from '@app/model';
import { SETTINGS_FEATURE_KEY, UserSettingService, settingsReducer } from '@app/shell';
import { TREE_FEATURE_KEY, treeReducer } from '@app/sports-tree';
import { bookABetReducer } from '../booking/book-a-bet.reducer';
import { BOOK_A_BET_FEATURE_KEY } from '../booking/book-a-bet.state';
import { provideConfiguration } from '@app/shell/testing';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { BehaviorSubject, firstValueFrom, of, skip } from 'rxjs';
import { BONUSES_FEATURE_KEY, FREEBETS_FEATURE_KEY, POWER_UPS_FEATURE_KEY, TicketPromotion, bonusesReducer, fetchBonusesSuccess, fetchFreebetsSuccess, loadPowerUpsSuccess, freebetsReducer, powerUpsReducer } from '@app/bonuses';
import { BetslipTicketBet, OddChangesOption, Ticket } from '../models';
import { betslipReducer } from '../store/betslip.reducer';
import { BETSLIP_FEATURE_KEY } from '../store/betslip-state';
import { BETSLIP_QV_FEATURE_KEY, betslipQvReducer } from '../store/betslip-qv.reducer';
import { BetslipDisplaySource } from '../store/betslip-qv.reducer';
import { SLIP_DRAFTS } from '../panel/slip-drafts';
import { SLIP_TICKET_DETAIL } from '../panel/slip-ticket-detail';
import { SLIP_TICKET_PROMOTIONS } from './slip-ticket-promotions';
import { BetSlipService } from './bet-slip.service';

function facadeWith(configuration: object = {}, currencyId = 2, extraProviders: Provider[] = []) {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipReducer),
      StoreModule.forFeature(BETSLIP_QV_FEATURE_KEY, betslipQvReducer),
      // The slip's view joins the bonus features, which the application registers at start.
      StoreModule.forFeature(FREEBETS_FEATURE_KEY, freebetsReducer),
      StoreModule.forFeature(POWER_UPS_FEATURE_KEY, powerUpsReducer),
      StoreModule.forFeature(BONUSES_FEATURE_KEY, bonusesReducer),
      StoreModule.forFeature(TREE_FEATURE_KEY, treeReducer),
      StoreModule.forFeature(BOOK_A_BET_FEATURE_KEY, bookABetReducer),
      StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducer),
    ],
    providers: [provideConfiguration(configuration), { provide: UserSettingService, useValue: { currencyId: new BehaviorSubject(currencyId) } }, ...extraProviders],
  });
  const facade = TestBed.inject(BetSlipService);
  const dispatched: Action[] = [];
  // The subject replays the last action to a new subscriber; only what follows counts.
  TestBed.inject(ActionsSubject).pipe(skip(1)).subscribe((action) => dispatched.push(action));
  return { facade, dispatched };
}

describe('BetSlipService', () => {
  it.each<[string, (facade: BetSlipService) => void, Record<string, unknown>]>([
    ['removeTickets', (f) => f.removeTickets(), { type: '[BETSLIP] Remove Tickets' }],
    ['removeTicket', (f) => f.removeTicket(3), { type: '[BETSLIP] Remove Ticket', ticketId: 3 }],
    ['resetBetslipState', (f) => f.resetBetslipState(), { type: '[BETTING] Reset Betslip State' }],
    ['updateType', (f) => f.updateType(TicketType.SYSTEM, true), { type: '[BETSLIP] Update Betslip Type', betslipType: 'System', editBet: true }],
    ['updateBetAmount', (f) => f.updateBetAmount(1, 250, true), { type: '[BETSLIP] Update Bet Amount', ticketId: 1, amount: 250, placedFullBalance: true }],
    ['addBetAmount', (f) => f.addBetAmount(1, 100), { type: '[BETSLIP] Add Bet Amount', ticketId: 1, amount: 100 }],
    ['updateAllSingleBetAmount', (f) => f.updateAllSingleBetAmount(300), { type: '[BETSLIP] Update All Single Bet Amount', amount: 300 }],
    ['resetBetAmount', (f) => f.resetBetAmount(1), { type: '[BETSLIP] Update Bet Amount', ticketId: 1, amount: 0 }],
    ['updateOddChangesOption', (f) => f.updateOddChangesOption(OddChangesOption.AcceptAny), { type: '[BETSLIP] Update Odd Changes Option', option: 'ACCEPT_ANY' }],
    ['addTicketsFromHistory', (f) => f.addTicketsFromHistory(77), { type: '[BETSLIP] Edit Ticket From History', ticketId: 77 }],
    ['selectPowerUpToken', (f) => f.selectPowerUpToken({ id: 't' }, { id: 2 } as never), { type: '[BETSLIP] Select Power Up Token', token: { id: 't' }, ticket: { id: 2 } }],
    ['unselectPowerUpToken', (f) => f.unselectPowerUpToken({ id: 2 } as never), { type: '[BETSLIP] Unselect Power Up Token', ticket: { id: 2 } }],
    ['disposeBetslipUpdate', (f) => f.disposeBetslipUpdate(), { type: '[BETSLIP] Dispose Betslip Update' }],
    ['checkTicketStatus', (f) => f.checkTicketStatus(9), { type: '[BETTING] Check Ticket status', ticketId: 9 }],
    ['navigateToHistory', (f) => f.navigateToHistory({ ticketId: 4 }), { type: '[BETSLIP_UI] Navigate To History', ticketId: 4 }],
    ['navigateToHistoryDetail', (f) => f.navigateToHistoryDetail(4, true), { type: '[BETSLIP_UI] Navigate To History Detail', ticketId: 4, clearSlip: true }],
    ['navigateToEventDetail', (f) => f.navigateToEventDetail(5), { type: '[BETSLIP_UI] Navigate To Event Detail', eventId: 5 }],
    ['swapEditedBet', (f) => f.swapEditedBet({ id: 1 } as never, { id: 2 } as never), { type: '[BETSLIP] Swap Edited Bet', bet: { id: 1 }, replacement: { id: 2 } }],
    ['removeAllSwappedBets', (f) => f.removeAllSwappedBets(), { type: '[BETSLIP] Remove All Swapped Edit Bet' }],
    ['navigateToDrafts', (f) => f.navigateToDrafts(), { type: '[BETSLIP_UI] Navigate To Drafts' }],
    ['navigateToBonuses', (f) => f.navigateToBonuses(), { type: '[BETSLIP_UI] Navigate To Bonuses' }],
    ['toggleTickSelection', (f) => f.toggleTickSelection(5), { type: '[BETSLIP] Toggle Tick Selection', betId: 5 }],
    ['toggleBetBuilderTickSelection', (f) => f.toggleBetBuilderTickSelection(8), { type: '[BETSLIP] BetBuilder Toggle Tick Selection', eventId: 8 }],
    ['updateSystemBlock', (f) => f.updateSystemBlock(5, 0), { type: '[BETSLIP] Update System Block', betId: 5, block: 0 }],
    ['updateSystemBasic', (f) => f.updateSystemBasic(1, true), { type: '[BETSLIP] Update System Basic', ticketId: 1, isBasic: true }],
    ['acceptChangedOdds', (f) => f.acceptChangedOdds(), { type: '[BETSLIP] Update Has Changed Bet' }],
  ])('%s dispatches its action', (_name, call, action) => {
    const { facade, dispatched } = facadeWith();
    call(facade);
    expect(dispatched).toEqual([action]);
  });

  it.each([true, false])('locks the bet-builder grouping with %s and streams it in the slip state', async (isLocked) => {
    const { facade, dispatched } = facadeWith();
    facade.toggleLockBetBuilder(isLocked);
    expect(dispatched).toEqual([{ type: '[BETSLIP] BetBuilder Toggle Lock', isLocked }]);
    expect((await firstValueFrom(facade.getbetslipState())).isBetBuilderLocked).toBe(isLocked);
  });

  it('offers the promotions not used up, newest first, and counts the active power-up tokens', async () => {
    const { facade } = facadeWith();
    const store = TestBed.inject(Store);
    store.dispatch(fetchBonusesSuccess({ bonuses: [aBonus({ id: 3 }), aBonus({ id: 9, isUsed: true }), aBonus({ id: 5 })] }));
    store.dispatch(loadPowerUpsSuccess({ powerUps: [{ tokens: [{ id: 'a', status: 'Active' }, { id: 'b', status: 'Used' }] }, { tokens: [{ id: 'c', status: 'Active' }] }] }));
    expect((await firstValueFrom(facade.getPromos())).map((promo) => promo.id)).toEqual([5, 3]);
    expect(await firstValueFrom(facade.getPowerUpTokensCount())).toBe(2);
  });

  it('answers the slip state at once with its tickets and quick-bet mode', async () => {
    const state = await firstValueFrom(facadeWith().facade.getbetslipState());
    expect([state.tickets, state.quickBetMode, state.isEmpty]).toEqual([[], false, true]);
  });

  it('claims the display again on every call, with the same record', async () => {
    const { facade } = facadeWith();
    const seen: BetslipDisplaySource[] = [];
    facade.getDisplaySource().subscribe((source) => seen.push(source));
    facade.setDisplayByBetslip();
    expect(seen).toEqual([
      { displayByBetslip: true, displayByMyBets: false },
      { displayByBetslip: true, displayByMyBets: false },
    ]);
    expect(await firstValueFrom(facade.getBetslipCount())).toBe(0);
  });

  it.each([
    ['the All entry', { enable: true, amounts: { 2: [500, 1000, 2000] } }, false, [500, 1000, 2000, StakeInputAction.All]],
    ['the Max entry', { enable: true, amounts: { 2: [500] } }, true, [500, StakeInputAction.Max]],
    ['no list for the currency', { enable: true, amounts: { 3: [500] } }, false, undefined],
    ['suggestions switched off', { enable: false, amounts: { 2: [500] } }, false, undefined],
  ])('suggests the currency\'s stakes with %s', async (_case, suggestedBetAmount, isMax, expected) => {
    const { facade } = facadeWith({ features: { betSlip: { suggestedBetAmount, maxStakeSuggestion: { enable: isMax } } } });
    expect(await firstValueFrom(facade.getBetAmountSuggestions())).toEqual(expected);
  });

  it('joins the drafts just saved, from the drafts feature, into the slip state', async () => {
    const saved = { submitDrafts: [], draftLoading: true, isDraftDisabled: true };
    TestBed.overrideProvider(SLIP_DRAFTS, { useValue: { getDraftState: () => new BehaviorSubject(saved), resetDrafts: vi.fn(), submitDraft: vi.fn() } });
    const { facade } = facadeWith();
    expect(await firstValueFrom(facade.getbetslipState())).toMatchObject(saved);
  });

  describe('promotion tickets', () => {
    const promotion = {
      id: 9,
      type: 'Standard',
      odds: [{ matchId: 5, matchOddId: 501, outcomeInfo: { id: 71, oddValue: 2.5 } }],
      events: [Object.assign(new Event(), { id: 5, name: 'A - B', linkedPromotionId: 501, odds: [{ id: 10, name: '1X2', outcomes: [{ id: 71, oddValue: 2.5 }] }] })],
    } as unknown as TicketPromotion;

    it('empties the slip and puts in the promotion\'s selections, each carrying it', () => {
      const { facade, dispatched } = facadeWith();
      facade.handlePromotionTicket(promotion);
      expect(dispatched.map((action) => action.type)).toEqual(['[BETSLIP] Remove Tickets', '[BETSLIP] Toggle Bet']);
      expect(dispatched[1]).toMatchObject({ promotion, bet: { id: 71, isPromoted: true, outcome: { id: 501 } } });
    });

    it('repeats a ticket of a promotion as that promotion, any other as its selections', () => {
      const { facade, dispatched } = facadeWith();
      const placed = (outcomeId: number) => Object.assign(new Ticket(), { id: 800, type: TicketType.SINGLE, bets: [Object.assign(new BetslipTicketBet(), { id: 1, outcome: { id: outcomeId } })] });
      facade.repeatTicket(placed(501), [promotion]);
      facade.repeatTicket(placed(777), [promotion]);
      expect(dispatched.map((action) => action.type)).toEqual(['[BETSLIP] Remove Tickets', '[BETSLIP] Toggle Bet', '[BETSLIP] Add Tickets']);
    });
  });

  it('counts the player\'s free bets', async () => {
    const { facade } = facadeWith();
    TestBed.inject(Store).dispatch(fetchFreebetsSuccess({ freebets: [{ id: 1 }, { id: 2 }] }));
    expect(await firstValueFrom(facade.getFreeBetCount())).toBe(2);
  });

  describe('the features above the slip', () => {
    const promotions = [{ id: 9 }] as TicketPromotion[];
    const above = [
      { provide: SLIP_TICKET_PROMOTIONS, useValue: { getPromotions: () => of(promotions) } },
      { provide: SLIP_TICKET_DETAIL, useValue: { requestTicketDetailForCashout: (ticketId: number) => detailsAsked.push(ticketId) } },
    ];
    let detailsAsked: number[];
    beforeEach(() => (detailsAsked = []));

    it('reads their ticket promotions and sends their detail request', async () => {
      const { facade } = facadeWith({}, 2, above);
      facade.requestTicketDetailForCashout(91);
      expect([await firstValueFrom(facade.getPromotions()), detailsAsked]).toEqual([promotions, [91]]);
    });

    it('knows no promotions and sends nothing without them', async () => {
      const { facade, dispatched } = facadeWith();
      facade.requestTicketDetailForCashout(91);
      expect([await firstValueFrom(facade.getPromotions()), dispatched]).toEqual([[], []]);
    });
  });
});
