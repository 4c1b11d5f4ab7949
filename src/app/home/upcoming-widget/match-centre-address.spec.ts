/*
 * Checks how an external id becomes a match id and how that id, the language and the name fill the
 * address template, with undefined as the answer when the template or the id is lacking.
 */
import { matchCentreAddress, matchCentreId } from './match-centre-address';

describe('matchCentreId', () => {
  // 'sr:match' splits into two parts, so its third is undefined; the number 42 comes back as the
  // string '42'.
  it.each([
    [{ betradarUnified: 'sr:match:123' }, 'betradarUnified', '123'],
    [{ betradarUnified: 'sr:match' }, 'betradarUnified', undefined],
    [{ betradarUnified: 'sr:match:123', statsId: 'ab-9' }, 'statsId', 'ab-9'],
    [{ statsId: 42 }, 'statsId', '42'],
    [{ statsId: '' }, 'statsId', undefined],
    [{}, 'statsId', undefined],
    [undefined, 'statsId', undefined],
    [{ statsId: 'x' }, undefined, undefined],
  ])('%j under %s gives %s', (externalIds, key, id) => expect(matchCentreId(externalIds, key)).toBe(id));
});

describe('matchCentreAddress', () => {
  // {{matchId}} stands twice because a string pattern replaces only its first match.
  const url = 'https://stats.example/{{lang}}/{{name}}/match/{{matchId}}?again={{matchId}}';
  // Encoding turns a slash into %2F, so '1/../2' stays one path segment.
  it.each([
    ['fills the first of each placeholder', { url, name: 'qv' }, 'en', '123', 'https://stats.example/en/qv/match/123?again={{matchId}}'],
    ['encodes back-end text', { url, name: 'q v' }, 'en', '1/../2?x=$&', 'https://stats.example/en/q%20v/match/1%2F..%2F2%3Fx%3D%24%26?again={{matchId}}'],
    ['gives nothing without a template', { name: 'qv' }, 'en', '123', undefined],
    ['gives nothing without a match id', { url }, 'en', undefined, undefined],
  ])('%s', (_, settings, lang, matchId, address) => expect(matchCentreAddress(settings, lang, matchId)).toBe(address));
});
