import { bottomNavigationTrackingLabel, readBottomNavigationItems } from './bottom-navigation-entry';

describe('bottomNavigationTrackingLabel', () => {
  it.each([
    ['dashboard', 'bottom navigation / back lobby'],
    ['inplay', 'bottom navigation / live'],
    ['betslip', 'bottom navigation / betslip'],
    ['tickets', 'bottom navigation / my bets'],
    ['more', 'bottom navigation / menu'],
    ['events', ''],
    ['toString', ''],
    [undefined, ''],
  ])('labels %s as "%s"', (name, label) => {
    expect(bottomNavigationTrackingLabel(name)).toBe(label);
  });
});

describe('readBottomNavigationItems', () => {
  it.each([
    ['a missing list', undefined],
    ['a list that is not one', { name: 'events' }],
    ['nulls and empty entries', [null, {}, [], 'events']],
  ])('gives no entries for %s', (_case, list) => {
    expect(readBottomNavigationItems(list)).toEqual([]);
  });

  it.each([
    ['a linked page', { name: 'inplay', hasRouter: true }, '/home/inplay'],
    ['a linked page outside home', { name: 'tickets', hasRouter: true }, '/home/history/tickets'],
    ['a plain entry', { name: 'inplay', hasRouter: false }, null],
    ['a page the route table does not know', { name: 'lobby', hasRouter: true }, null],
    ['an action', { name: 'betslip', hasRouter: true }, null],
  ])('links %s to %s', (_case, entry, link) => {
    expect(readBottomNavigationItems([entry])[0].routerLink).toBe(link);
  });

  it('keeps the list order and gives every entry its label and a tab list', () => {
    const items = readBottomNavigationItems([{ name: 'more', orderId: 2 }, { name: 'dashboard', orderId: 1, activeTab: ['dashboard', 7] }]);
    expect(items.map((item) => [item.orderId, item.ttir, item.activeTab])).toEqual([
      [2, 'bottom navigation / menu', []],
      [1, 'bottom navigation / back lobby', ['dashboard']],
    ]);
  });
});
