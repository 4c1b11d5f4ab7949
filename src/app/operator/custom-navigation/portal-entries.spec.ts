/*
 * Feeds different flag sets through portalEntries and checks which entries come back, in what
 * order and with which address. One set of sources and one page address serve the cases, so a
 * difference in the result comes from the flags or the language.
 */
import { portalEntries } from './portal-entries';

describe('portalEntries', () => {
  const base = 'https://sports.example/index.html';
  const sources = {
    homeUrl: 'https://portal.example',
    lang: 'ka',
    virtualAltUrl: 'https://virtual.example/ka/lobby',
    tvUrl: 'https://tv.example/live',
    kenoUrl: 'javascript:alert(1)',
  };
  // Cuts each entry down to flag, address and inApp. The `lang` argument overrides the one in the
  // sources, which moves only the addresses built from `homeUrl`.
  const addresses = (flags: Record<string, unknown>, lang = 'ka') =>
    portalEntries(flags, { ...sources, lang }, base).map((entry) => [entry.flag, entry.href, entry.inApp]);

  it('draws the entries in the bar order, whatever the order of the flags', () => {
    // Keno's source is a script address, so its href is null, yet the entry stays in the bar with
    // inApp false.
    expect(addresses({ keno: true, slots: true, home: true, crashGame: true, tv: true })).toEqual([
      ['home', 'https://portal.example/ka', false],
      ['tv', 'https://tv.example/live', false],
      ['slots', 'https://portal.example/ka/Slots/Top', false],
      ['crashGame', 'https://portal.example/ka/CrashGame', false],
      ['keno', null, false],
    ]);
  });

  it('gives both virtual entries, the portal page first, then the front end page, under one label', () => {
    const entries = portalEntries({ virtual: true, virtualAlt: true }, sources, base);
    expect(entries.map((entry) => [entry.text, entry.href, entry.inApp])).toEqual([
      ['OPERATOR.NAVIGATION.VIRTUAL', 'https://virtual.example/ka/lobby', false],
      ['OPERATOR.NAVIGATION.VIRTUAL', null, true],
    ]);
  });

  it.each([
    ['en', 'https://portal.example/en/Poker'],
    ['fr', 'https://portal.example/fr/Poker'],
  ])('builds the portal addresses from the language %s', (lang, poker) => {
    expect(addresses({ poker: true }, lang)).toEqual([['poker', poker, false]]);
  });

  // Flags are compared with `=== true`, so the text 'true' and the number 1 switch nothing on.
  it.each([[{}], [{ home: 'true', slots: 1 }]])('draws nothing for the flags %j', (flags) => {
    expect(addresses(flags)).toEqual([]);
  });
});
