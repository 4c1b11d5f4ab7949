import { LayoutType, SystemTicketLayout } from '../enums';
import { convertName } from './convert-name';
import { NO_COMPETITOR, pickCompetitor } from './pick-competitor';
import { systemFoldsTranslation, systemViewStyle } from './system-view-style';

const TRANSLATIONS: Record<string, Record<string, unknown>> = {
  en: { competitors: { HOME: 'Home', AWAY: 'Away', DRAW: 'Draw' }, OddsSuffix: { '{$suffix1}': '1st', '{$suffix2}': '2nd' } },
  ka: { competitors: { HOME: 'მასპინძელი', AWAY: 'სტუმარი', DRAW: 'ფრე' }, OddsSuffix: { '{$suffix1}': 'I', '{$suffix2}': 'II' } },
  ru: { competitors: { HOME: 'Хозяева', AWAY: 'Гости', DRAW: 'Ничья' }, OddsSuffix: { '{$suffix1}': '1-й', '{$suffix2}': '2-й' } },
  fr: { competitors: { HOME: 'Domicile', AWAY: 'Extérieur', DRAW: 'Nul' }, OddsSuffix: { '{$suffix1}': '1er', '{$suffix2}': '2e' } },
};
const COMPETITORS = [
  { id: 1, name: 'Dinamo' },
  { id: 2, name: 'Torpedo' },
];

describe('convertName', () => {
  it.each([
    ['{$competitor1}', '1'],
    ['draw', 'X'],
    ['ფრე', 'X'],
    ['{$competitor2}', '2'],
    ['Draw', 'Draw'],
    ['{$competitor1} or draw', '1 or X'],
  ])('shows %s as %s in the Asian layouts', (text, expected) => {
    for (const layout of [LayoutType.ASIAN_COMPACT, LayoutType.ASIAN_BUTTONED, LayoutType.ASIAN_NOT_COMPACT]) {
      expect(convertName(text, layout, TRANSLATIONS['en'])).toBe(expected);
      expect(convertName(text, layout, null)).toBe(expected);
    }
  });

  it.each(Object.keys(TRANSLATIONS))('uses the %s labels in the European layout', (language) => {
    const table = TRANSLATIONS[language] as { competitors: Record<string, string> };
    expect(convertName('{$competitor1}', LayoutType.EUROPEAN, TRANSLATIONS[language])).toBe(table.competitors['HOME']);
    expect(convertName('{$competitor2} or draw', LayoutType.EUROPEAN, TRANSLATIONS[language])).toBe(`${table.competitors['AWAY']} or ${table.competitors['DRAW']}`);
  });

  it.each(Object.keys(TRANSLATIONS))('keeps the %s suffix and drops the competitor placeholder in the Asian layouts', (language) => {
    const suffixes = TRANSLATIONS[language]['OddsSuffix'] as Record<string, string>;
    expect(convertName('{$suffix1} half {$competitor1}', LayoutType.ASIAN_COMPACT, TRANSLATIONS[language])).toBe(`${suffixes['{$suffix1}']} half `);
    expect(convertName('{$suffix2} {$competitor2} goal', LayoutType.ASIAN_COMPACT, TRANSLATIONS[language])).toBe(`${suffixes['{$suffix2}']}  goal`);
  });

  it('removes suffixes in the Asian layouts before translations load and always in the European ones', () => {
    expect(convertName('{$suffix1} half {$competitor1}', LayoutType.ASIAN_COMPACT, null)).toBe(' half 1');
    expect(convertName('{$suffix1} half', LayoutType.EUROPEAN, TRANSLATIONS['en'])).toBe(' half');
  });

  it('uses the team names in the European layout when asked and a list is given', () => {
    expect(convertName('{$competitor1} - {$competitor2}', LayoutType.EUROPEAN, TRANSLATIONS['en'], COMPETITORS, true)).toBe('Dinamo - Torpedo');
    expect(convertName('{$competitor1}', LayoutType.EUROPEAN, TRANSLATIONS['en'], COMPETITORS)).toBe('Home');
  });

  it('uses the team names in the team layout and keeps the placeholders without a list', () => {
    expect(convertName('{$competitor1} wins', LayoutType.EUROPEAN_TEAM, TRANSLATIONS['en'], COMPETITORS)).toBe('Dinamo wins');
    expect(convertName('{$competitor1} wins', LayoutType.EUROPEAN_TEAM, TRANSLATIONS['en'])).toBe('{$competitor1} wins');
  });

  it('uses neutral labels while the European texts are not loaded', () => {
    expect(convertName('{$competitor1} or draw', LayoutType.EUROPEAN, null)).toBe('1 or X');
  });

  it('replaces the names literally, "$" included', () => {
    expect(convertName('{$competitor1}', LayoutType.EUROPEAN_TEAM, null, [{ name: "$' Club" }, { name: 'B' }])).toBe("$' Club");
  });
});

describe('pickCompetitor', () => {
  it.each([
    [[{ name: 'A', id: 1 }], 1],
    [[], 0],
    [null, 0],
  ])('gives the "no comp" record for %j at %i', (list, index) => {
    expect(pickCompetitor(list, index)).toBe(NO_COMPETITOR);
  });

  it('gives the competitor at the index', () => {
    expect(pickCompetitor(COMPETITORS, 1)).toBe(COMPETITORS[1]);
  });
});

describe('systemViewStyle', () => {
  it.each([
    ['3-1', SystemTicketLayout.EUROPEAN, '2/3'],
    ['(3-1)', SystemTicketLayout.EUROPEAN, '(2/3)'],
    ['(0)4-2', SystemTicketLayout.EUROPEAN, '(B) (2/4)'],
    ['3', SystemTicketLayout.EUROPEAN, '3'],
    ['(0)4-2', SystemTicketLayout.ASIAN_COMPACT, '(B) (4-2)'],
    ['3-1', SystemTicketLayout.ASIAN_COMPACT, '3-1'],
    ['4-2', SystemTicketLayout.EUROPEAN_NEW, 'Betslip.SYSTEM_TICKET_LAYOUT.2'],
    ['6-1', SystemTicketLayout.EUROPEAN_NEW, 'Betslip.SYSTEM_TICKET_LAYOUT.5'],
  ])('shows %s in %s as %s', (formula, layout, expected) => {
    expect(systemViewStyle(formula, layout)).toBe(expected);
  });

  it('uses the European rules for full-cover bets', () => {
    expect(systemViewStyle('3-1', SystemTicketLayout.ASIAN_COMPACT, true)).toBe('2/3');
  });

  it('supplies the n-folds text above trebles only', () => {
    expect(systemFoldsTranslation('6-1', SystemTicketLayout.EUROPEAN_NEW)).toEqual({
      key: 'Betslip.SYSTEM_TICKET_LAYOUT.5',
      text: '{{banker}} 5-folds',
      translations: { Betslip: { SYSTEM_TICKET_LAYOUT: { 5: '{{banker}} 5-folds' } } },
    });
    expect(systemFoldsTranslation('4-2', SystemTicketLayout.EUROPEAN_NEW)).toBeNull();
    expect(systemFoldsTranslation('6-1', SystemTicketLayout.EUROPEAN)).toBeNull();
  });
});
