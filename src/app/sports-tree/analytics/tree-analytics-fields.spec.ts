import { sportChoiceFields, timeFilterFields } from './tree-analytics-fields';

describe('tree analytics fields', () => {
  it.each([
    ['a sport the tree knows', { allSports: { '1': { name: 'Soccer' } } }, 1, { sportId: 1, sportName: 'Soccer' }],
    ['a sport the tree does not know', { allSports: { '2': { name: 'Tennis' } } }, 1, { sportId: 1 }],
    ['an empty tree state', {}, '5', { sportId: '5' }],
  ])('names %s', (_case, tree, sportId, fields) => {
    expect(sportChoiceFields(tree, sportId)).toEqual(fields);
  });

  it.each([
    ['TODAY', { value: 'TODAY' }],
    [undefined, { value: '' }],
  ])('reports the time filter %s by its key', (key, fields) => {
    expect(timeFilterFields(key)).toEqual(fields);
  });
});
