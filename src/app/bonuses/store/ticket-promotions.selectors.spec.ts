import { PromotionType, PromotionVisual, TicketPromotion, TicketPromotionSelection } from '../models';
import { fetchTicketPromotionsAction, fetchTicketPromotionsFailure, fetchTicketPromotionsSuccess } from './ticket-promotions.actions';
import { TICKET_PROMOTIONS_FEATURE_KEY, initialTicketPromotionsState, ticketPromotionsReducer } from './ticket-promotions.reducer';
import { selectDedicatedTicketPromotions, selectTicketPromotions, selectWidgetTicketPromotions } from './ticket-promotions.selectors';

const running = '2099-01-01T00:00:00Z';
const selection = (matchId: number, matchOddId: number, oddValue?: number) => ({ matchId, matchOddId, outcomeInfo: { oddValue } });
const stateWith = (ticketPromotions: TicketPromotion[]) => ({
  [TICKET_PROMOTIONS_FEATURE_KEY]: ticketPromotionsReducer(initialTicketPromotionsState, fetchTicketPromotionsSuccess({ ticketPromotions })),
});
const only = (promotion: TicketPromotion) => selectTicketPromotions(stateWith([{ endDate: running, ...promotion }]))[0];

describe('selectTicketPromotions', () => {
  it('is empty before the first answer and while the feature is not registered', () => {
    expect(selectTicketPromotions({})).toEqual([]);
    expect(selectTicketPromotions({ [TICKET_PROMOTIONS_FEATURE_KEY]: initialTicketPromotionsState })).toEqual([]);
  });

  it.each([
    ['in the past', '2000-01-01T00:00:00Z', false],
    ['unreadable', 'soon', false],
    ['ahead', running, true],
  ])('keeps a promotion whose end date is %s: %s', (_name, endDate, kept) => {
    expect(selectTicketPromotions(stateWith([{ id: 1, endDate }])).length).toBe(kept ? 1 : 0);
  });

  it.each([
    [PromotionType.STANDARD, [selection(9, 1, 1.5), selection(9, 2, 2)], PromotionVisual.SAME_GAME_MULTI],
    [PromotionType.STANDARD, [selection(9, 1, 1.5)], PromotionVisual.MULTI],
    [PromotionType.BOOST, [selection(9, 1), selection(3, 2)], PromotionVisual.BOOSTED_MULTI],
    [PromotionType.BOOST, [selection(9, 1, 1.2), selection(9, 2, 2)], PromotionVisual.SAME_GAME_BOOSTED_MULTI_POSITIVE],
    [PromotionType.BOOST, [selection(9, 1, 1.2), selection(9, 2)], PromotionVisual.SAME_GAME_BOOSTED_MULTI_NEGATIVE],
  ])('draws a %s promotion of %j as %s', (type, odds, visual) => {
    expect(only({ type, odds }).visual).toBe(visual);
  });

  it('orders the selections by event then market and multiplies the odds of a Standard promotion, 1 when none is priced', () => {
    const decorated = only({ type: PromotionType.STANDARD, odds: [selection(9, 4, 1.5), selection(3, 8, 2), selection(9, 2)] });
    expect(decorated.odds!.map((entry) => [entry.matchId, entry.matchOddId])).toEqual([[3, 8], [9, 2], [9, 4]]);
    expect(decorated.maxWinAmount).toBe(3);
    expect(only({ type: PromotionType.STANDARD, odds: [selection(1, 1)] }).maxWinAmount).toBe(1);
    expect(only({ type: PromotionType.BOOST, odds: [selection(1, 1, 2)] }).maxWinAmount).toBeUndefined();
  });

  it('replaces the list on each answer and keeps it on a failure', () => {
    const loaded = stateWith([{ id: 1, endDate: running }])[TICKET_PROMOTIONS_FEATURE_KEY];
    const failed = [fetchTicketPromotionsAction({ args: { tag: 'event' } }), fetchTicketPromotionsFailure({ error: { status: 500 } as never })].reduce(ticketPromotionsReducer, loaded);
    expect(failed.ticketPromotions).toEqual([{ id: 1, endDate: running }]);
    expect(failed.ticketPromotionsLoading).toBe('error');
  });
});

describe('selectWidgetTicketPromotions', () => {
  const ended = '2000-01-01T00:00:00Z';

  it('keeps the running promotions tagged for the widget', () => {
    const stored: TicketPromotion[] = [
      { id: 1, endDate: running, tags: ['widget'] },
      { id: 2, endDate: ended, tags: ['widget'] },
      { id: 3, endDate: running, tags: ['dedicated'] },
      { id: 4, endDate: running },
      { id: 5, endDate: running, tags: ['event', 'widget'] },
    ];
    expect(selectWidgetTicketPromotions(stateWith(stored)).map((promotion) => promotion.id)).toEqual([1, 5]);
  });
});

describe('the sport icons of the tree', () => {
  const tree = { sports: [{ id: 1, iconId: 'soccer' }, { id: 5, iconId: 'tennis' }] };
  const decorated = (odds: TicketPromotionSelection[]) =>
    selectTicketPromotions({ ...stateWith([{ id: 1, type: PromotionType.STANDARD, endDate: running, odds }]), tree })[0];
  const of = (matchId: number, sportId: number): TicketPromotionSelection => ({ ...selection(matchId, matchId), sportId });

  it.each([
    ['a same-game promotion: on the promotion only', [of(9, 1), of(9, 1)], 'soccer', [undefined, undefined]],
    ['one sport over two events: on each selection and the promotion', [of(3, 1), of(4, 1)], 'soccer', ['soccer', 'soccer']],
    ['two sports: on each selection only', [of(3, 1), of(4, 5)], undefined, ['soccer', 'tennis']],
    ['a sport the tree lacks: none', [of(3, 1), of(4, 16)], undefined, ['soccer', undefined]],
  ])('%s', (_case, odds, promotionIcon, selectionIcons) => {
    const promotion = decorated(odds);
    expect([promotion.sportIcon, promotion.odds!.map((entry) => entry.sportIcon)]).toEqual([promotionIcon, selectionIcons]);
  });

  it('decorates copies: the stored promotion and its selections stay as received', () => {
    const state = { ...stateWith([{ id: 1, type: PromotionType.STANDARD, endDate: running, odds: [of(4, 1), of(3, 5)] }]), tree };
    selectTicketPromotions(state);
    const stored = state[TICKET_PROMOTIONS_FEATURE_KEY].ticketPromotions![0];
    expect([stored.visual, stored.odds!.map((entry) => [entry.matchId, entry.sportIcon])]).toEqual([undefined, [[4, undefined], [3, undefined]]]);
  });
});

describe('selectDedicatedTicketPromotions', () => {
  const soccer = { id: 1, name: 'Soccer', priority: 1, betradarId: '1' };
  const tennis = { id: 5, name: 'Tennis', priority: 2, betradarId: '5' };
  const tableTennis = { id: 20, name: 'Table Tennis', priority: 9, betradarId: '20' };
  const config = (addendNumber?: number) => ({
    config: {
      features: { betCreator: { dedicated: { tag: ['dedicated'] }, promo: { addendNumber } } },
      additional: { sports: { 1: { iconId: 'soccer', colored: true }, 5: { iconId: 'tennis', colored: false } } },
    },
  });
  const on = (matchId: number, sportId: number): TicketPromotionSelection => ({ ...selection(matchId, matchId, 1.5), sportId });
  const promotions: TicketPromotion[] = [
    { id: 7, type: PromotionType.STANDARD, tags: ['dedicated'], priority: 2, count: 5, odds: [on(20, 5), on(21, 1)] },
    { id: 3, type: PromotionType.BOOST, tags: ['dedicated'], priority: 2, odds: [on(30, 1), on(31, 1)] },
    { id: 4, type: PromotionType.STANDARD, tags: ['dedicated'], odds: [on(40, 1), on(40, 1)] },
    { id: 5, type: PromotionType.STANDARD, tags: ['dedicated'], priority: 1, count: 1, odds: [on(50, 20), on(51, 1)] },
    { id: 6, type: PromotionType.STANDARD, tags: ['widget'], odds: [on(60, 1), on(61, 5)] },
    { id: 8, type: PromotionType.STANDARD, tags: ['dedicated'], endDate: '2000-01-01T00:00:00Z', odds: [on(70, 1), on(71, 2)] },
  ];
  const groups = (addend?: number) =>
    selectDedicatedTicketPromotions({
      ...stateWith(promotions.map((promotion) => ({ endDate: running, ...promotion }))),
      tree: { allSports: [soccer, tennis, tableTennis] },
      coreConfig: config(addend),
    });

  it('groups the page\'s running multis by sport in first-seen order, by priority then id, same-game ones in none', () => {
    expect(groups(100).map((group) => [group.sportId, group.sportName, group.sportIcon, group.colored, group.promotionsCount, group.promotions.map((promotion) => promotion.id)])).toEqual([
      [5, 'Tennis', 'tennis', false, 1, [7]],
      [1, 'Soccer', 'soccer', true, 3, [5, 3, 7]],
      [20, 'Table Tennis', '', false, 1, [5]],
    ]);
  });

  it.each([
    [100, { 7: 105, 3: 0, 5: 101 }],
    [undefined, { 7: 5, 3: 0, 5: 1 }],
  ])('shows the placed count plus the addend %s, 0 without a count', (addend, counts) => {
    const soccerGroup = groups(addend).find((group) => group.sportId === 1)!;
    expect(Object.fromEntries(soccerGroup.promotions.map((promotion) => [promotion.id, promotion.count]))).toEqual(counts);
  });

  it('gives every selection of a grouped promotion its own sport\'s icon from the sports table', () => {
    const [, soccerGroup] = groups();
    expect(soccerGroup.promotions.find((promotion) => promotion.id === 5)!.odds!.map((entry) => entry.sportIcon)).toEqual(['', 'soccer']);
  });

  it('gives nothing without the configuration or the tree', () => {
    expect(selectDedicatedTicketPromotions(stateWith(promotions))).toEqual([]);
  });
});
