import { EventStatus } from '@app/model';
import { MatchCenterWidget, MatchCenterWidgetMode, WIDGETS, matchCenterTabs } from './match-center-widgets';
import { pageDevice } from './view/page-device';
import { DeviceType } from '@app/model';

const { LIVE, PREMATCH, BOTH } = MatchCenterWidgetMode;
const LIST: MatchCenterWidget[] = [
  { type: 'both-1', name: 'B1', mode: BOTH },
  { type: 'live', name: 'L', mode: LIVE },
  { type: 'pre', name: 'P', mode: PREMATCH },
  { type: 'both-2', name: 'B2', mode: BOTH },
];

describe('matchCenterTabs', () => {
  it.each<[string, EventStatus | undefined, string[]]>([
    ['live: live and both, in list order', EventStatus.LIVE, ['both-1', 'live', 'both-2']],
    ['before the match: prematch and both', EventStatus.PREMATCH, ['both-1', 'pre', 'both-2']],
    ['another status: both alone', 4 as EventStatus, ['both-1', 'both-2']],
    ['no status (the empty event): both alone', undefined, ['both-1', 'both-2']],
  ])('%s', (_case, status, types) => {
    expect(matchCenterTabs(status, LIST).map((tab) => tab.type)).toEqual(types);
  });

  it('an event with no matching entry gets no tabs', () => {
    expect(matchCenterTabs(EventStatus.PREMATCH, [LIST[1]])).toEqual([]);
  });

  it('the shipped list has a live, a prematch and an always entry', () => {
    expect(new Set(WIDGETS.map((widget) => widget.mode))).toEqual(new Set([LIVE, PREMATCH, BOTH]));
  });
});

describe('pageDevice', () => {
  it.each<[string | null, DeviceType | undefined, DeviceType | undefined]>([
    ['1', DeviceType.DESKTOP, DeviceType.MOBILE],
    ['3', DeviceType.MOBILE, DeviceType.DESKTOP],
    [null, DeviceType.DESKTOP, DeviceType.DESKTOP],
    ['7', DeviceType.DESKTOP, DeviceType.DESKTOP],
    ['1x', undefined, undefined],
  ])('"m" %j over %j: %j', (param, own, expected) => {
    expect(pageDevice(param, own)).toBe(expected);
  });
});
