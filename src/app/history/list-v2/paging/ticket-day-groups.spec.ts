import { Ticket } from '@app/betslip';
import { deserializeModel } from '@app/model';
import { DEVICE_ZONES, inTimeZone } from '@app/model/testing';
import { ticketDayGroups } from './ticket-day-groups';

const ticket = (id: number, createDate: string) => deserializeModel({ id, createDate }, Ticket);
const NOW = new Date(Date.UTC(2026, 4, 20, 12));

describe('ticketDayGroups', () => {
  it.each(DEVICE_ZONES)('keeps the days in order of their newest ticket (%s)', (zone) => {
    const groups = inTimeZone(zone, () =>
      ticketDayGroups([ticket(1, '2026-05-20T12:00:00'), ticket(2, '2026-05-20T11:00:00'), ticket(3, '2026-05-18T12:00:00'), ticket(4, '2026-05-10T12:00:00')], NOW),
    );
    expect(groups.map((group) => group.ticketIds)).toEqual([[1, 2], [3], [4]]);
  });

  it('reads the day in the device zone: late evening in UTC is the next day in Tbilisi', () => {
    const groups = inTimeZone('Asia/Tbilisi', () => ticketDayGroups([ticket(1, '2026-05-20T21:00:00'), ticket(2, '2026-05-20T19:00:00')], NOW));
    expect(groups.map((group) => [group.key, group.ticketIds])).toEqual([
      ['2026-05-21', [1]],
      ['2026-05-20', [2]],
    ]);
  });

  it('keeps the same date of two years apart and marks the earlier year', () => {
    const groups = inTimeZone('UTC', () => ticketDayGroups([ticket(1, '2026-05-03T10:00:00'), ticket(2, '2025-05-03T10:00:00')], NOW));
    expect(groups.map((group) => [group.key, group.showYear])).toEqual([
      ['2026-05-03', false],
      ['2025-05-03', true],
    ]);
  });

  it('puts tickets without a readable date into one undated group', () => {
    const groups = ticketDayGroups([ticket(1, 'soon'), ticket(2, '2026-05-03T10:00:00'), ticket(3, '')], NOW);
    expect(groups.map((group) => [group.key, group.ticketIds])).toEqual([
      ['', [1, 3]],
      [groups[1].key, [2]],
    ]);
  });

  it('gives the days a new page leaves alike as the same groups, and the others anew', () => {
    inTimeZone('UTC', () => {
      const first = ticketDayGroups([ticket(1, '2026-05-20T12:00:00'), ticket(2, '2026-05-18T12:00:00')], NOW);
      const paged = ticketDayGroups([ticket(1, '2026-05-20T12:00:00'), ticket(2, '2026-05-18T12:00:00'), ticket(3, '2026-05-18T10:00:00'), ticket(4, '2026-05-10T12:00:00')], NOW, first);
      expect(paged.map((group) => group.ticketIds)).toEqual([[1], [2, 3], [4]]);
      expect(paged[0]).toBe(first[0]);
      expect(paged[1]).not.toBe(first[1]);
      const yearLater = ticketDayGroups([ticket(1, '2026-05-20T12:00:00')], new Date(Date.UTC(2027, 0, 2)), paged);
      expect(yearLater[0]).not.toBe(paged[0]);
      expect(yearLater[0].showYear).toBe(true);
    });
  });

  it('reads each placement text once across calls, and a page added reads only its own', () => {
    inTimeZone('UTC', () => {
      const parsed = new Map<string, Date | null>();
      const first = ticketDayGroups([ticket(1, '2026-05-20T12:00:00'), ticket(2, 'soon')], NOW, [], parsed);
      expect([...parsed.keys()]).toEqual(['2026-05-20T12:00:00', 'soon']);
      const kept = parsed.get('2026-05-20T12:00:00');
      const paged = ticketDayGroups([ticket(1, '2026-05-20T12:00:00'), ticket(2, 'soon'), ticket(3, '2026-05-18T10:00:00')], NOW, first, parsed);
      expect(parsed.get('2026-05-20T12:00:00')).toBe(kept);
      expect(paged.map((group) => [group.key, group.ticketIds])).toEqual([
        ['2026-05-20', [1]],
        ['', [2]],
        ['2026-05-18', [3]],
      ]);
    });
  });
});
