import { uniqueById } from './unique-by-id';

describe('uniqueById', () => {
  it('keeps the first entry of each id in the given order', () => {
    expect(uniqueById([{ id: 1, name: 'a' }, { id: 2 }, { id: 1, name: 'b' }])).toEqual([{ id: 1, name: 'a' }, { id: 2 }]);
  });
});
