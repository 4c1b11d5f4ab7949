import { aSport } from '@app/model/testing';
import { sportsAToZ } from './sports-a-to-z';

describe('sportsAToZ', () => {
  const names = (list: { name?: string }[]) => list.map((sport) => sport.name ?? null);

  it('sorts by character codes, capitals first, nameless sports last, and leaves the input as it was', () => {
    const sports = [aSport({ id: 1, name: 'tennis' }), aSport({ id: 2, name: undefined }), aSport({ id: 3, name: 'Tennis' }), aSport({ id: 4, name: 'Basketball' })];
    expect(names(sportsAToZ(sports))).toEqual(['Basketball', 'Tennis', 'tennis', null]);
    expect(names(sports)).toEqual(['tennis', null, 'Tennis', 'Basketball']);
  });

  it.each([[undefined], [null], [[]]])('gives an empty list for %j', (sports) => {
    expect(sportsAToZ(sports)).toEqual([]);
  });
});
