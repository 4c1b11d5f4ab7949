import { describe, expect, it } from 'vitest';
import { ScoreType } from '@app/formatting';
import { BetType } from '@app/model';
import { defineScoreType, toggleScoreShowMode } from './score-reading';

const { FULL_TIME_SCORE: FULL, CURRENT_SCORE: CURRENT } = ScoreType;
const periods = (...types: string[]) => ({ data: { periodScores: types.map((periodType) => ({ periodType })) } });

describe('defineScoreType', () => {
  it.each([
    ['basketball', BetType.PREMATCH, 'basketball', CURRENT],
    ['american soccer', BetType.LIVE, 'american-soccer', CURRENT],
    ['soccer', BetType.PREMATCH, 'soccer', FULL],
    ['tennis', BetType.LIVE, 'tennis', FULL],
    ['a bet without a sport', BetType.PREMATCH, undefined, FULL],
    ['an outright', BetType.OUTRIGHT, 'basketball', undefined],
  ])('starts %s on its reading', (_, betType, sport, expected) => {
    expect(defineScoreType(betType, sport)).toBe(expected);
  });
});

describe('toggleScoreShowMode', () => {
  it.each([
    ['penalties fourth switches full time to current', FULL, BetType.PREMATCH, periods('1st half', '2nd half', 'Overtime', 'Penalties'), CURRENT],
    ['penalties fourth switches current to full time', CURRENT, BetType.PREMATCH, periods('1', '2', '3', 'Penalties'), FULL],
    ['overtime second switches', FULL, BetType.LIVE, periods('1', 'Overtime'), CURRENT],
    ['an only overtime listed first stays', FULL, BetType.PREMATCH, periods('Overtime'), FULL],
    ['no extra period stays', CURRENT, BetType.PREMATCH, periods('1', '2'), CURRENT],
    ['a scoreboard without data stays', FULL, BetType.PREMATCH, {}, FULL],
    ['a period list that is not a list stays', FULL, BetType.PREMATCH, { data: { periodScores: 'x' as never } }, FULL],
    ['no scoreboard stays', FULL, BetType.PREMATCH, undefined, FULL],
    ['an outright never switches', undefined, BetType.OUTRIGHT, periods('1', 'Penalties'), undefined],
  ])('%s', (_, current, betType, scoreboard, expected) => {
    expect(toggleScoreShowMode(current, betType, scoreboard)).toBe(expected);
  });
});
