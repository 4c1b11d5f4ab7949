import { BmsActions } from './bms-qv.actions';
import { BmsState, bmsReducer, initialBmsState } from './bms-qv.reducer';
import { aBanner, anImageContent } from '../testing/bms-fixtures';
import { BmsConfig } from '../models/bms-config';

const ARGS: BmsConfig = { bmsPath: '/bms/', project: 'p', lang: 'en', pageId: 1, imagesPath: '', dynamicBgPath: '' };
const A = { matchId: 1, ot: 1 };
const B = { matchId: 2, ot: 1 };
const reduce = (state: BmsState, ...actions: Parameters<typeof bmsReducer>[1][]) => actions.reduce(bmsReducer, state);

describe('bmsReducer', () => {
  it('replaces the whole map with the page that arrives and keeps it when the next page fails', () => {
    const pageA = { '1012': aBanner([anImageContent()]) };
    const pageB = { '1035': aBanner([anImageContent()]) };
    const loaded = reduce(initialBmsState, BmsActions.fetchBmsData({ args: ARGS }), BmsActions.fetchBmsDataSuccess({ banners: pageA }), BmsActions.fetchBmsDataSuccess({ banners: pageB }));
    expect(loaded).toEqual({ banners: pageB, loading: false });
    const failed = reduce(loaded, BmsActions.fetchBmsData({ args: ARGS }), BmsActions.fetchBmsDataFailure({ error: 'down' }));
    expect(failed).toEqual({ banners: pageB, loading: false });
  });

  it('is loading from a request to its answer', () => {
    expect(reduce(initialBmsState, BmsActions.fetchBmsData({ args: ARGS })).loading).toBe(true);
  });

  it.each([
    ['one start', [BmsActions.startFetchBmsEvents({ args: A })], [A]],
    ['two cards with equal arguments', [BmsActions.startFetchBmsEvents({ args: [A, B] }), BmsActions.startFetchBmsEvents({ args: A })], [A, B]],
    ['members in another order, another entry', [BmsActions.startFetchBmsEvents({ args: A }), BmsActions.startFetchBmsEvents({ args: { ot: 1, matchId: 1 } })], [A, { ot: 1, matchId: 1 }]],
    ['a stop of one of two cards with the same event', [BmsActions.startFetchBmsEvents({ args: A }), BmsActions.startFetchBmsEvents({ args: [A, B] }), BmsActions.stopFetchingBmsEvents({ args: A })], [A, B]],
    ['stops of both cards with the same event', [BmsActions.startFetchBmsEvents({ args: A }), BmsActions.startFetchBmsEvents({ args: [A, B] }), BmsActions.stopFetchingBmsEvents({ args: A }), BmsActions.stopFetchingBmsEvents({ args: [A, B] })], []],
    ['a card listing one event twice, then its stop', [BmsActions.startFetchBmsEvents({ args: [A, A] }), BmsActions.stopFetchingBmsEvents({ args: [A, A] })], []],
    ['a stop, then a start again', [BmsActions.startFetchBmsEvents({ args: A }), BmsActions.stopFetchingBmsEvents({ args: A }), BmsActions.startFetchBmsEvents({ args: [B, A] })], [B, A]],
    ['a stop of arguments not in the list', [BmsActions.startFetchBmsEvents({ args: A }), BmsActions.stopFetchingBmsEvents({ args: [B] })], [A]],
    ['a stop before any start', [BmsActions.stopFetchingBmsEvents({ args: A })], []],
  ])('keeps the cards\' events after %s', (_case, actions, expected) => {
    expect(reduce(initialBmsState, ...actions).fetchBmsEventsArgs).toEqual(expected);
  });
});
