import { EnrichmentFeatures } from '@app/model';
import { anEvent } from '@app/model/testing';
import { EventMarks, readEventMarks } from './event-marks';

const ENRICHED = anEvent({
  enrichment: Object.assign(new EnrichmentFeatures(), {
    tvChannels: { 'Arena 1': { title: 'Arena 1', iconCode: null, streamLink: null, data: null } },
    tavrinsportHighlights: ['https://video.example/1'],
    streaming: [{ id: 1 }],
    animation: [{ id: 2 }],
  }),
  isLineUpAvailable: true,
  hasBoostedOdd: true,
});
const BARE = anEvent({ enrichment: new EnrichmentFeatures(), isLineUpAvailable: false, hasBoostedOdd: false });

// Mark, the switch under `features.enrichment` that governs it.
const ENRICHMENT_MARKS: [keyof EventMarks, string][] = [
  ['tvChannels', 'tvChannels'],
  ['highlights', 'tavrinsport'],
  ['lineups', 'lineup'],
  ['stream', 'stream'],
  ['animation', 'animation'],
  ['boosted', 'oddBoosts'],
];

describe('readEventMarks', () => {
  describe.each(ENRICHMENT_MARKS)('the %s mark', (mark, kind) => {
    it.each([
      ['carried and switched on', ENRICHED, { [kind]: { enable: true } }, true],
      ['carried, switched off', ENRICHED, { [kind]: { enable: false } }, false],
      ['carried, switch missing', ENRICHED, {}, false],
      ['carried, no enrichment configuration', ENRICHED, null, false],
      ['not carried, switched on', BARE, { [kind]: { enable: true } }, false],
      ['no enrichment at all, switched on', anEvent({ enrichment: undefined }), { [kind]: { enable: true } }, false],
    ])('%s: %s', (_case, event, enrichmentConfig, shown) => {
      expect(readEventMarks(event, { enrichmentConfig })[mark]).toBe(shown);
    });
  });

  it.each([
    ['empty lists of streams and animations', { streaming: [], animation: [] }],
    ['an empty list of highlights', { tavrinsportHighlights: [] }],
    ['an empty channel map, as an event without channels carries', { tvChannels: {} }],
  ])('counts %s as not carried', (_case, fields) => {
    const event = anEvent({ enrichment: Object.assign(new EnrichmentFeatures(), fields) });
    const all = { enable: true };
    const marks = readEventMarks(event, { enrichmentConfig: { stream: all, animation: all, tavrinsport: all, tvChannels: all } });
    expect([marks.stream, marks.animation, marks.highlights, marks.tvChannels]).toEqual([false, false, false, false]);
  });

  it.each([
    ['an id under the key, statistics on', { betradar: 'sr:match:1' }, true, true],
    ['an id under the key, statistics off', { betradar: 'sr:match:1' }, false, false],
    ['an empty id under the key', { betradar: '' }, true, false],
    ['an id under another key', { other: 'sr:match:1' }, true, false],
    ['no external ids', undefined, true, false],
  ])('shows the statistics mark for %s: %s', (_case, externalIds, isStatisticsEnabled, shown) => {
    const event = anEvent({ externalIds });
    expect(readEventMarks(event, { statisticIdKey: 'betradar', isStatisticsEnabled }).statistics).toBe(shown);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('shows the star with favourites %s and per-league favourites %s: %s', (favouritesEnabled, favouritesLeagueEnabled, shown) => {
    expect(readEventMarks(BARE, { favouritesEnabled, favouritesLeagueEnabled }).star).toBe(shown);
  });
});
