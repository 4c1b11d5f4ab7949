import { evaluateArithmetic } from './arithmetic-expression';
import { asianSpecifier } from './asian-specifier';
import { removeSpecifiers } from './remove-specifiers';
import { replaceSpecifiers } from './replace-specifiers';

describe('replaceSpecifiers', () => {
  it.each([
    ['Total {total}', { total: '2.5' }, 'Total 2.5'],
    ['{+hcp}', { hcp: '-1.5' }, '-1.5'],
    ['{+hcp}', { hcp: '1.5' }, '+1.5'],
    ['{+hcp}', { hcp: '1.50' }, '+1.5'],
    ['{+hcp}', { hcp: '0' }, '0'],
    ['{+hcp}', { hcp: '0.0' }, '0'],
    ['{-hcp}', { hcp: '-1.5' }, '+1.5'],
    ['{-hcp}', { hcp: '1.5' }, '-1.5'],
    ['{-score}', { score: '2:1' }, '1:2'],
    ['{+name}', { name: 'abc' }, 'abc'],
    ['{!goalnr} goal', { goalnr: '3' }, '#3 goal'],
    ['{$competitor1} ({+hcp})', { hcp: '1' }, ' (+1)'],
    ['{total} or {total}', { total: '2' }, '2 or {total}'],
    ['{!(goalnr+1)} goal', { goalnr: '3' }, '4 goal'],
    ['{((x*2)/4)}', { x: '3' }, '1.5'],
    ['{(x*2)/4}', { x: '3' }, '{(x*2)/4}'],
    ['{$competitor1} price {p}', { p: '$&' }, ' price $&'],
  ])('fills %s with %j as %s', (template, specifiers, expected) => {
    expect(replaceSpecifiers(template, specifiers)).toBe(expected);
  });

  it('leaves every template unchanged with an empty specifier set', () => {
    expect(replaceSpecifiers('{$competitor1} Total {total}', {})).toBe('{$competitor1} Total {total}');
    expect(replaceSpecifiers('{$competitor1}', null)).toBe('{$competitor1}');
  });

  it('names a player by a competitor feed id and keeps the placeholder without a match', () => {
    const competitors = [
      { name: 'Home', externalIds: { betradarUnified: 'sr:competitor:1' } },
      { name: 'Away', externalIds: { betradarUnified: 'sr:competitor:2' } },
    ];
    expect(replaceSpecifiers('{%player} to score', { player: 'sr:competitor:2' }, null, competitors)).toBe('Away to score');
    expect(replaceSpecifiers('{%player} to score', { player: 'sr:competitor:9' }, null, competitors)).toBe('{%player} to score');
    expect(replaceSpecifiers('{%player} to score', { player: 'sr:competitor:2' })).toBe('{%player} to score');
  });

  it('shows the number sign as a blank when configured, without changing the specifier set', () => {
    const specifiers = Object.freeze({ player: '#10' });
    expect(replaceSpecifiers('Player {player}', specifiers, { replaceNumberSign: true })).toBe('Player  10');
    expect(specifiers.player).toBe('#10');
    expect(replaceSpecifiers('Player {player}', specifiers, { replaceNumberSign: false })).toBe('Player #10');
  });

  it.each([
    ['{(x+alert(1))}', { x: '1' }],
    ['{(x;process.exit())}', { x: '1' }],
    ['{(x/0)}', { x: '1' }],
  ])('never runs %s as code and leaves it for removal', (template, specifiers) => {
    expect(replaceSpecifiers(template, specifiers)).toBe(template);
  });
});

describe('evaluateArithmetic', () => {
  it.each([
    ['3+1', '4'],
    ['2.5-0.5', '2'],
    ['-(1+2)*3', '-9'],
    ['0.1+0.2', '0.3'],
    ['7/2', '3.5'],
    ['1+', null],
    ['a+1', null],
    ['', null],
  ])('evaluates %s as %s', (text, expected) => {
    expect(evaluateArithmetic(text)).toBe(expected);
  });
});

describe('asianSpecifier', () => {
  const totals = { name: 'Total {total}', specifiers: { total: '2.5' } };

  it.each([
    [{ outcome: 'over {total}' }, totals, false, '2.5'],
    [{ outcome: 'over' }, totals, false, '2.5'],
    [{ outcome: 'over' }, totals, true, ''],
    [{ outcome: '{!goalnr} goal' }, { specifiers: { goalnr: '3' } }, false, '3'],
    [{ outcome: '{$competitor1} ({+hcp})' }, { specifiers: { hcp: '1.5' } }, false, '+1.5'],
    [{ outcome: '{-hcp}' }, { specifiers: { hcp: '1.5' } }, false, '-1.5'],
    [null, totals, false, ''],
  ])('extracts the value of %j', (outcome, market, outcomeOnly, expected) => {
    expect(asianSpecifier(outcome, market, outcomeOnly)).toBe(expected);
  });

  it('lets the last named specifier decide', () => {
    const market = { specifiers: { a: '1', b: '2', c: '3' } };
    expect(asianSpecifier({ outcome: '{a} {b}' }, market)).toBe('2');
  });
});

describe('removeSpecifiers', () => {
  it.each([
    ['Total {total}', { total: '2.5' }, 'Total '],
    ['Handicap ({hcp})', { hcp: '1' }, 'Handicap '],
    ['{!goalnr} goal', { goalnr: '1' }, ' goal'],
    ['{+hcp} {-hcp} {%p}', { hcp: '1', p: '2' }, '  '],
    ['{!(goalnr+1)} goal', { goalnr: '1' }, ' goal'],
    ['Total {total}', [{ name: 'total' }], 'Total '],
    ['Total {total}', {}, 'Total {total}'],
  ])('strips %s over %j to %j', (text, specifiers, expected) => {
    expect(removeSpecifiers(text, specifiers)).toBe(expected);
  });
});
