import { safeCloneDeep } from '@app/model';
import { SportGroup } from '@app/sports-data';
import { filterEvents } from './filter-events.pipe';

const day = (names: (string | undefined)[]) => ({ startDate: '2026-03-01', data: names.map((name, id) => ({ id, name })) });
const GROUPS = [
  { sportId: 1, sportName: 'Soccer', data: [{ leagueId: 10, data: [day(['Ajax - PSV', 'Feyenoord - Utrecht']), day(['Real - Barça'])] }, { leagueId: 11, data: [day([undefined])] }] },
  { sportId: 2, sportName: 'Tennis', data: [{ leagueId: 20, data: [day(['Nadal - Federer'])] }] },
] as unknown as SportGroup[];

const names = (groups: SportGroup[]) => groups.map((sport) => sport.data.map((league) => league.data.map((date) => date.data.map((event) => event.name))));

describe('filterEvents', () => {
  it.each([
    ['', [[[['Ajax - PSV', 'Feyenoord - Utrecht'], ['Real - Barça']], [[undefined]]], [[['Nadal - Federer']]]]],
    ['AJAX', [[[['Ajax - PSV']]]]],
    ['e', [[[['Feyenoord - Utrecht'], ['Real - Barça']]], [[['Nadal - Federer']]]]],
    ['nobody', []],
  ])('with the search %j keeps %j, the empty days, leagues and sports dropped', (search, expected) => {
    expect(names(filterEvents(GROUPS, search))).toEqual(expected);
  });

  it('leaves its input as it was and keeps every other field of the kept groups', () => {
    const before = safeCloneDeep(GROUPS);
    const [soccer] = filterEvents(GROUPS, 'psv');
    expect(GROUPS).toEqual(before);
    expect([soccer.sportName, soccer.data[0].leagueId, soccer.data[0].data[0].startDate]).toEqual(['Soccer', 10, '2026-03-01']);
  });

  it('gives the same list back for an empty search', () => {
    expect(filterEvents(GROUPS, undefined)).toBe(GROUPS);
  });
});
