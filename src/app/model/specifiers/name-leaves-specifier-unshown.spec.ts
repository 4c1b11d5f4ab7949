import { nameLeavesSpecifierUnshown } from './name-leaves-specifier-unshown';

describe('nameLeavesSpecifierUnshown', () => {
  it.each([
    ['no market', undefined, true],
    ['a market without specifiers', { name: 'Total {total}' }, true],
    ['an empty specifier map', { name: 'Total', specifiers: {} }, false],
    ['every key shown', { name: 'Handicap {+hcp}', specifiers: { hcp: '1' } }, false],
    ['one key of two unshown', { name: 'Handicap {+hcp}', specifiers: { hcp: '1', total: '2.5' } }, true],
    ['a name without placeholders', { name: 'Handicap', specifiers: { hcp: '1' } }, true],
    ['no name at all', { specifiers: { hcp: '1' } }, true],
    ['the {%k} form', { name: 'Total {%total}', specifiers: { total: '2.5' } }, false],
    ['the {-k} form', { name: 'Handicap {-hcp}', specifiers: { hcp: '1' } }, false],
    ['the {!k} form', { name: '{!goalnr} goal', specifiers: { goalnr: '2' } }, false],
    ['another letter case', { name: 'Total {TOTAL}', specifiers: { total: '2.5' } }, true],
  ])('%s gives %s', (_label, market, expected) => {
    expect(nameLeavesSpecifierUnshown(market)).toBe(expected);
  });
});
