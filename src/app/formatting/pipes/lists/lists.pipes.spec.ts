import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { aBackendDate, inTimeZone, ZONES_AND_FORMS } from '@app/model/testing';
import { GroupByPipe, UNKNOWN_DATE_KEY } from './group-by.pipe';
import { IterablePipe } from './iterable.pipe';
import { RemoveSpacePipe } from './remove-space.pipe';
import { ReplacePipe } from './replace.pipe';
import { SbFirstPipe } from './sb-first.pipe';
import { SbIsOutcomeSelectedPipe } from './sb-is-outcome-selected.pipe';
import { SbTreeFilterSlicePipe } from './sb-tree-filter-slice.pipe';
import { TrackByPropertyPipe } from './track-by-property.pipe';

describe('list pipes', () => {
  it.each([
    [[1, 2, 3, 4, 5], false, [3, 4, 5]],
    [[1, 2, 3, 4, 5], true, [1, 2, 3, 4, 5]],
    [null, false, []],
  ])('sbTreeFilterSlice of %j (single line %s) gives %j', (list, single, expected) => {
    expect(new SbTreeFilterSlicePipe().transform(list, single)).toEqual(expected);
  });

  it.each([
    [{ b: 'B', a: 'A', 2: 'two' }, false, ['two', 'B', 'A']],
    [{ b: 'B', a: 'A', 2: 'two' }, true, ['A', 'B', 'two']],
    [{ data: { x: 1, y: 2 }, other: 3 }, false, [1, 2]],
    [null, false, []],
  ])('iterable of %j (reverse %s) gives %j', (value, reverse, expected) => {
    expect(new IterablePipe().transform(value, reverse)).toEqual(expected);
  });

  it.each([
    [{ hcp: '1.5' }, '1.5'],
    [{ _id: 'abc' }, ''],
    [{ total: '2.5', empty: '', zero: 0, missing: null }, '2.5'],
    [{ a: '1', b: '2' }, '2'],
    [{ goal: '0' }, '0'],
    [undefined, ''],
  ])('sbFirst of %j gives %j', (specifiers, expected) => {
    expect(new SbFirstPipe().transform(specifiers as Record<string, unknown>)).toBe(expected);
  });

  it.each([
    ['from {{oldOddValue}} to {{oddValue}}', { oldOddValue: '1.80', oddValue: '1.90' }, undefined, 'from 1.80 to 1.90'],
    ['{{a}} and {{a}}', { a: 'x' }, undefined, 'x and {{a}}'],
    ['[a] costs [b]', { a: 'Bet', b: '$5' }, '[ ]', 'Bet costs $5'],
    ['{{a}}', null, undefined, '{{a}}'],
  ])('replace fills %s', (text, values, pattern, expected) => {
    expect(new ReplacePipe().transform(text, values, pattern)).toBe(expected);
  });

  it('replace refuses a pattern with more than one blank', () => {
    expect(() => new ReplacePipe().transform('x', { a: 1 }, '{ { }')).toThrow("Pattern '{ { }' is incorect!");
  });

  it.each([
    ['Real  Madrid\tCF\n', 'RealMadridCF'],
    [null, ''],
  ])('removeSpace of %j gives %j', (text, expected) => {
    expect(new RemoveSpacePipe().transform(text)).toBe(expected);
  });

  it('sbIsOutcomeSelected answers the matching id or nothing', () => {
    const pipe = new SbIsOutcomeSelectedPipe();
    expect(pipe.transform({ id: 7 }, [3, 7])).toBe(7);
    expect(pipe.transform({ id: 8 }, [3, 7])).toBeUndefined();
    expect(pipe.transform(null, [3, 7])).toBeUndefined();
  });

  describe('trackByProperty', () => {
    const pipe = new TrackByPropertyPipe();

    it('reads a dotted path and answers null where a step is missing', () => {
      const track = pipe.transform('category.id');
      expect(track(0, { category: { id: 12 } })).toBe(12);
      expect(track(1, { name: 'no category' })).toBeNull();
      expect(track(2, null)).toBeNull();
    });

    it('tracks by position without a path and shares one function per path', () => {
      expect(pipe.transform()(4, { id: 1 })).toBe(4);
      expect(new TrackByPropertyPipe().transform('id')).toBe(pipe.transform('id'));
    });
  });

  describe('groupBy', () => {
    const pipe = () => TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'en-US' }] })
      .runInInjectionContext(() => new GroupByPipe());

    it('groups bets by block, numeric blocks ascending, items in list order', () => {
      const bets = [{ id: 'a', block: 2 }, { id: 'b', block: 0 }, { id: 'c', block: 1 }, { id: 'd', block: 0 }];
      expect(pipe().transform(bets, 'block')).toEqual([
        { key: '0', orgKey: 0, value: [bets[1], bets[3]], ids: ['b', 'd'] },
        { key: '1', orgKey: 1, value: [bets[2]], ids: ['c'] },
        { key: '2', orgKey: 2, value: [bets[0]], ids: ['a'] },
      ]);
    });

    it('groups by formatted day in order of first appearance', () => {
      const tickets = [
        { id: 1, date: '2030-03-02T10:00:00' },
        { id: 2, date: '2030-03-01T10:00:00' },
        { id: 3, date: '2030-03-02T18:00:00' },
      ];
      const groups = pipe().transform(tickets, 'date', true, 'yyyy-MM-dd');
      expect(groups.map((g) => [g.key, g.orgKey, g.ids])).toEqual([
        ['2030-03-02', '2030-03-02T10:00:00', [1, 3]],
        ['2030-03-01', '2030-03-01T10:00:00', [2]],
      ]);
    });

    it('puts the items without a readable date into one group after every day', () => {
      const tickets = [{ id: 1, date: 'soon' }, { id: 2, date: '2030-03-01T10:00:00' }, { id: 3 }, { id: 4, date: '2030-02-30T10:00:00' }, { id: 5, date: Date.UTC(2030, 2, 2, 10) }];
      const groups = pipe().transform(tickets, 'date', true, 'yyyyMMdd');
      expect(groups.map((g) => [g.key, g.orgKey, g.ids])).toEqual([
        ['20300301', '2030-03-01T10:00:00', [2]],
        ['20300302', Date.UTC(2030, 2, 2, 10), [5]],
        [UNKNOWN_DATE_KEY, 'soon', [1, 3, 4]],
      ]);
    });

    it.each(ZONES_AND_FORMS)('in %s groups a kick-off at 23:30 UTC written %s under the local day', (zone, form) => {
      const tickets = [{ id: 1, date: aBackendDate(Date.UTC(2030, 0, 5, 23, 30), form) }];
      const day = { UTC: '2030-01-05', 'America/New_York': '2030-01-05', 'Asia/Tbilisi': '2030-01-06' } as Record<string, string>;
      expect(inTimeZone(zone, () => pipe().transform(tickets, 'date', true, 'yyyy-MM-dd')[0].key)).toBe(day[zone]);
    });

    it('keeps the groups a grown list did not touch, the same groups for the same list', () => {
      const ticket = (id: number, date: string) => ({ id, date });
      const page1 = [ticket(1, '2030-03-02T10:00:00'), ticket(2, '2030-03-01T10:00:00')];
      const page2 = [ticket(3, '2030-03-01T08:00:00'), ticket(4, '2030-02-28T10:00:00')];
      const groupBy = pipe();
      const before = groupBy.transform(page1, 'date', true, 'yyyy-MM-dd');
      const after = groupBy.transform([...page1, ...page2], 'date', true, 'yyyy-MM-dd');
      expect(after.map((g) => g.ids)).toEqual([[1], [2, 3], [4]]);
      expect(after[0]).toBe(before[0]);
      expect(after[1]).not.toBe(before[1]);
      expect(groupBy.transform([...page1, ...page2], 'date', true, 'yyyy-MM-dd').every((g, index) => g === after[index])).toBe(true);
    });
  });
});
