import { ActiveMarketGroupPipe } from './active-market-group.pipe';

const ITEMS = [
  { id: 1, name: '1x2', specifiers: {} },
  { id: 18, name: 'Total', specifiers: {} },
  { id: 18, name: 'Total again', specifiers: {} },
];

describe('ActiveMarketGroupPipe', () => {
  it.each<[string, typeof ITEMS | undefined, unknown, string | undefined]>([
    ['the first item of the id', ITEMS, 18, 'Total'],
    ['nothing for an id no item has', ITEMS, 7, undefined],
    ['nothing for the id as text (ids compare strictly)', ITEMS, '18', undefined],
    ['nothing without items', undefined, 1, undefined],
  ])('finds %s', (_name, items, id, name) => {
    expect(new ActiveMarketGroupPipe().transform(items, id as number)?.name).toBe(name);
  });
});
