/*
 * Checks when the settings record is replaced and when the line chooser is offered, reading the
 * returned signal directly.
 */
import { signal } from '@angular/core';
import { specifiersChooseOf } from './specifiers-choose';

describe('specifiersChooseOf', () => {
  it('keeps its record while the page view brings the same switch, and gives a new one when it turns', () => {
    const view = signal<{ oddsSpecifiersChoose?: boolean }>({ oddsSpecifiersChoose: true });
    const choose = specifiersChooseOf(() => view().oddsSpecifiersChoose, false, 'dropdown');
    const first = choose();
    view.set({ oddsSpecifiersChoose: true });
    // The view is a new object with the same switch, so the record is computed again but compares
    // equal, and the signal hands back the earlier one.
    expect(choose()).toBe(first);
    view.set({ oddsSpecifiersChoose: false });
    expect([first, choose()]).toEqual([{ enable: true, name: 'dropdown' }, { enable: false, name: 'dropdown' }]);
  });

  it.each([
    ['off', undefined, false],
    ['on but the market switcher rules the rows', true, true],
  ])('offers no line chooser when the switch is %s', (_name, enable, marketSwitcherEnabled) => {
    expect(specifiersChooseOf(() => enable, marketSwitcherEnabled, undefined)().enable).toBe(false);
  });
});
