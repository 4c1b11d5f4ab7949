import { EventStatus } from '@app/model';
import { anEvent } from '@app/model/testing';
import { chooseStatisticsEntry } from './statistics-entry';

const SOCCER = 1;
const WITH_STATISTICS = { soccerStatistics: { data: [{ cornerKicks: 0 }, { cornerKicks: 0 }] } };
const soccer = (fields: object = {}) => anEvent({ sportId: SOCCER, status: EventStatus.LIVE, externalIds: { betradar: '42' }, ...fields });
const ON = { isStatisticsEnabled: true, soccerId: SOCCER, statisticIdKey: 'betradar' };

describe('chooseStatisticsEntry', () => {
  it.each([
    ['a soccer event with statistics, also all zeros', soccer({ additionalData: WITH_STATISTICS }), ON, 'popup'],
    ['the same with the soccer popup turned off', soccer({ additionalData: WITH_STATISTICS }), { ...ON, hideCustomSoccerOverlay: true }, 'match-centre'],
    ['a soccer event without statistics', soccer(), ON, 'match-centre'],
    ['another sport with statistics', soccer({ sportId: 2, additionalData: WITH_STATISTICS }), ON, 'match-centre'],
    ['soccer not configured', soccer({ additionalData: WITH_STATISTICS }), { ...ON, soccerId: -1 }, 'match-centre'],
    ['no provider id under the key', soccer({ externalIds: {} }), ON, null],
    ['an empty provider id', soccer({ externalIds: { betradar: '' } }), ON, null],
    ['statistics off in the list', soccer({ additionalData: WITH_STATISTICS }), { ...ON, isStatisticsEnabled: false }, null],
  ])('%s', (_name, event, settings, entry) => {
    expect(chooseStatisticsEntry(event, settings)).toBe(entry);
  });
});
