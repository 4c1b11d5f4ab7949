import { TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { SbScorePipe, Scoreboard } from './sb-score.pipe';
import { SPORT_PROVIDER_ID } from './sport-provider-id';

// The sports table is keyed by provider sport id; tree sport 100 is provider sport 1 (soccer).
const CONFIG = { additional: { sports: { 1: { name: 'soccer' }, 2: { name: 'basketball' }, 16: { name: 'american-soccer' } } } };
const TREE_TO_PROVIDER: Record<string, string> = { 100: '1', 200: '2', 300: '-1' };

const board = (current: [unknown, unknown], fullTime: [unknown, unknown]): Scoreboard => ({
  data: {
    currentHomeScore: current[0] as number,
    currentAwayScore: current[1] as number,
    fullTimeHomeScore: fullTime[0] as number,
    fullTimeAwayScore: fullTime[1] as number,
  },
});

describe('SbScorePipe', () => {
  const pipe = () => {
    TestBed.configureTestingModule({
      providers: [provideConfiguration(CONFIG), { provide: SPORT_PROVIDER_ID, useValue: (id: number) => TREE_TO_PROVIDER[id] }],
    });
    return TestBed.runInInjectionContext(() => new SbScorePipe());
  };
  const score = (...args: Parameters<SbScorePipe['transform']>) => {
    TestBed.resetTestingModule();
    const { homeScore, awayScore } = pipe().transform(...args);
    return [homeScore, awayScore];
  };

  it.each([
    ['soccer full time', board([3, 3], [2, 1]), 100, false, [2, 1]],
    ['a 1-0 soccer result (a zero is a score)', board([1, 0], [1, 0]), 100, false, [1, 0]],
    ['a goalless soccer result', board([0, 0], [0, 0]), 100, false, [0, 0]],
    ['soccer without full-time values', board([1, 0], [null, undefined]), 100, false, ['-', '-']],
    ['soccer with the current flag', board([3, 3], [2, 1]), 100, true, [3, 3]],
    ['basketball, always current', board([80, 77], [90, 88]), 200, false, [80, 77]],
    ['american soccer by its provider id directly', board([5, 5], [4, 1]), 16, false, [4, 1]],
    ['a sport without a provider id, current', board([5, 5], [4, 1]), 300, false, [5, 5]],
    ['a sport missing from the table, current', board([5, 5], [4, 1]), 999, false, [5, 5]],
  ])('shows %s', (_case, scoreboard, sportId, current, expected) => {
    expect(score(scoreboard, sportId, current)).toEqual(expected);
  });

  it('keeps missing current values missing instead of dashes', () => {
    expect(score({ data: {} }, 200)).toEqual([undefined, undefined]);
  });

  it('shows dashes, or zeros without the dash flag, when there is no scoreboard', () => {
    expect(score(null, 100)).toEqual(['-', '-']);
    expect(score({}, 100, false, false)).toEqual([0, 0]);
  });
});
