import { DeviceType, Event, TheaterContentType } from '@app/model';
import { TheaterType } from '../theater-type';
import { betgeniusKind } from './betgenius-kind';
import { TheaterOptionsBlocks, TheaterOptionsInput, theaterOptionsBlocks } from './theater-options-rules';

const NONE: TheaterOptionsBlocks = { betgenius: false, betradarLmt: false, stream: false, paused: false, info: false };
const both = { externalIds: { BetGeniusFeed: '0012', betradarUnified: 'sr:match:9' }, enrichment: { streaming: ['IMG'] }, competitors: [{}, {}] } as unknown as Event;
const base: TheaterOptionsInput = { event: both, activeTabId: TheaterContentType.ANIMATION, device: DeviceType.DESKTOP, theaterType: TheaterType.NORMAL, isPaused: false, isPinned: false };

describe('theaterOptionsBlocks', () => {
  it.each<[string, Partial<TheaterOptionsInput>, Partial<TheaterOptionsBlocks>]>([
    ['animation of an event with both ids: both widgets', {}, { betgenius: true, betradarLmt: true }],
    ['animation of an event with none', { event: { externalIds: {} } as Event }, {}],
    ['stream tab with a streaming list', { activeTabId: TheaterContentType.STREAM }, { stream: true }],
    ['stream tab without a streaming list', { activeTabId: TheaterContentType.STREAM, event: { enrichment: {} } as Event }, {}],
    ['paused on the desktop', { activeTabId: TheaterContentType.STREAM, isPaused: true }, { stream: true, paused: true }],
    ['paused on the phone: no overlay', { activeTabId: TheaterContentType.STREAM, isPaused: true, device: DeviceType.MOBILE }, { stream: true }],
    ['pinned compact on the stream tab: the strip', { activeTabId: TheaterContentType.STREAM, theaterType: TheaterType.COMPACT, isPinned: true }, { stream: true, info: true }],
    ['pinned compact on the animation tab: no strip', { theaterType: TheaterType.COMPACT, isPinned: true }, { betgenius: true, betradarLmt: true }],
    ['pinned normal theater: no strip', { activeTabId: TheaterContentType.STREAM, isPinned: true }, { stream: true }],
    ['pinned compact without competitors: no strip', { activeTabId: TheaterContentType.STREAM, theaterType: TheaterType.COMPACT, isPinned: true, event: { ...both, competitors: [] } }, { stream: true }],
    ['unpinned compact: no strip', { activeTabId: TheaterContentType.STREAM, theaterType: TheaterType.COMPACT }, { stream: true }],
    ['pinned compact on the phone: no strip, no overlay', { activeTabId: TheaterContentType.STREAM, theaterType: TheaterType.COMPACT, isPinned: true, isPaused: true, device: DeviceType.MOBILE }, { stream: true }],
    ['a Betgenius id alone: its widget, no tracker', { event: { externalIds: { BetGeniusFeed: '7' } } as unknown as Event }, { betgenius: true }],
  ])('%s', (_case, input, expected) => {
    expect(theaterOptionsBlocks({ ...base, ...input })).toEqual({ ...NONE, ...expected });
  });
});

describe('betgeniusKind', () => {
  it.each([
    [22, 'footballscorecentre'],
    ['19', 'basketballscorecentre'],
    [1, undefined],
    [undefined, undefined],
  ])('sport %j: %j', (sportId, expected) => {
    expect(betgeniusKind(sportId)).toBe(expected);
  });
});
