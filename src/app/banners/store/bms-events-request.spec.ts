import { bmsEventRequests } from './bms-events-request';

describe('bmsEventRequests', () => {
  it.each([
    ['one odd type', [{ matchId: 1, ot: 1 }, { matchId: 2, ot: 1 }, { matchId: 1, ot: 1 }], [{ ot: 1, matchId: [1, 2] }]],
    ['a number and its numeric text as one type', [{ matchId: 1, ot: 3 }, { matchId: 2, ot: '3' }], [{ ot: 3, matchId: [1, 2] }]],
    ['two types, in order of first appearance', [{ matchId: 1, ot: 3 }, { matchId: 2, ot: 1 }, { matchId: 4, ot: 3 }], [{ ot: 3, matchId: [1, 4] }, { ot: 1, matchId: [2] }]],
    ['no entries', [], []],
  ])('asks once per odd type: %s', (_case, args, expected) => {
    expect(bmsEventRequests(args)).toEqual(expected);
  });
});
