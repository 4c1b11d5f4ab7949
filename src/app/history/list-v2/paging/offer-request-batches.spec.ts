import { offerRequestBatches } from './offer-request-batches';

describe('offerRequestBatches', () => {
  it.each<[string, number[], number[], number[][]]>([
    ['a first page in batches of the size', [1, 2, 3, 4, 5, 6, 7], [], [[1, 2, 3], [4, 5, 6], [7]]],
    ['a new page first, then the ids listed before in one', [1, 2, 3, 4, 5], [1, 2], [[3, 4, 5], [1, 2]]],
    ['a list in another order only as the ids listed before', [2, 1], [1, 2], [[2, 1]]],
    ['nothing for no id', [], [1], []],
  ])('%s', (_, ids, before, expected) => {
    expect(offerRequestBatches(ids, before, 3)).toEqual(expected);
  });
});
