import { outrightHeaderDates } from './outright-header-date-type';

describe('outrightHeaderDates', () => {
  const START = '2026-05-01T18:00:00Z';
  const END = '2026-06-30T20:00:00Z';
  it.each([
    ['START_DATE', END, [{ labelKey: 'MatchCenter.START_DATE', date: START }]],
    ['END_DATE', END, [{ labelKey: 'MatchCenter.END_DATE', date: END }]],
    ['BOTH', END, [{ labelKey: 'MatchCenter.START_DATE', date: START }, { labelKey: 'MatchCenter.END_DATE', date: END }]],
    ['BOTH', undefined, [{ labelKey: 'MatchCenter.START_DATE', date: START }, { labelKey: 'MatchCenter.END_DATE', date: undefined }]],
    [undefined, END, [{ labelKey: 'MatchCenter.START_DATE', date: START }]],
    ['SOMETHING', END, [{ labelKey: 'MatchCenter.START_DATE', date: START }]],
  ])('%j with the end %j', (type, end, expected) => {
    expect(outrightHeaderDates(type, START, end)).toEqual(expected);
  });
});
