/*
 * Feeds the two soccer record functions with well-formed, partial and malformed additional data.
 * Whatever comes in, both sides must come out, with absent statistics left undefined and absent
 * scores turned into empty texts.
 */
import { scoreInfoOf, statisticsOf } from './scoreboard-records';

/**
 * Compared with toEqual, which treats an undefined key and a missing one alike.
 */
const EMPTY_SIDE = { cornerKicks: undefined, yellowCards: undefined, sumOfRedCards: undefined };
const EMPTY_SCORE = { firstPeriodScore: '', currentScore: '', fullTimeScore: '' };

describe('scoreboard records', () => {
  // Sides go by position: the first entry is home, the second away, so a single entry leaves away
  // empty. Values pass through unconverted, the number 0 and the text "0" staying distinct. A
  // record in place of the list is not taken for the home side.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof statisticsOf>]>([
    ['one entry fills the home side only', { soccerStatistics: { data: [{ cornerKicks: 0, yellowCards: '0', sumOfRedCards: 2 }] } }, { home: { cornerKicks: 0, yellowCards: '0', sumOfRedCards: 2 }, away: EMPTY_SIDE }],
    ['an empty list leaves both sides empty', { soccerStatistics: { data: [] } }, { home: EMPTY_SIDE, away: EMPTY_SIDE }],
    ['two entries, home first', { soccerStatistics: { data: [{ cornerKicks: 3 }, { yellowCards: 1 }] } }, { home: { ...EMPTY_SIDE, cornerKicks: 3 }, away: { ...EMPTY_SIDE, yellowCards: 1 } }],
    ['a list that is a record', { soccerStatistics: { data: { cornerKicks: 3 } } }, { home: EMPTY_SIDE, away: EMPTY_SIDE }],
    ['entries that are not records', { soccerStatistics: { data: [null, 'x'] } }, { home: EMPTY_SIDE, away: EMPTY_SIDE }],
    ['no statistics kind', {}, { home: EMPTY_SIDE, away: EMPTY_SIDE }],
    ['no additional data', undefined, { home: EMPTY_SIDE, away: EMPTY_SIDE }],
  ])('statistics: %s', (_case, additionalData, expected) => {
    expect(statisticsOf(additionalData)).toEqual(expected);
  });

  // Scores, unlike statistics, become texts: 0 gives "0" and 2 gives "2", so a zero is not
  // mistaken for a missing score, while null and an object give an empty text. Each score stands
  // alone: a first period without a home score still fills the away side. A period list of the
  // wrong type costs only the first-period scores, and the current score is still read.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof scoreInfoOf>]>([
    ['no scoreboard gives six empty texts', { soccerStatistics: { data: [] } }, { home: EMPTY_SCORE, away: EMPTY_SCORE }],
    ['a first period without a home score', { scoreboard: { data: { periodScores: [{ awayScore: '1' }] } } }, { home: EMPTY_SCORE, away: { ...EMPTY_SCORE, firstPeriodScore: '1' } }],
    [
      'scores of "0", 0 and "" ',
      { scoreboard: { data: { periodScores: [{ homeScore: 0, awayScore: '0' }], currentHomeScore: '0', currentAwayScore: '', fullTimeHomeScore: 2, fullTimeAwayScore: null } } },
      { home: { firstPeriodScore: '0', currentScore: '0', fullTimeScore: '2' }, away: { firstPeriodScore: '0', currentScore: '', fullTimeScore: '' } },
    ],
    ['a period list that is not a list', { scoreboard: { data: { periodScores: 'abc', currentHomeScore: 1 } } }, { home: { ...EMPTY_SCORE, currentScore: '1' }, away: EMPTY_SCORE }],
    ['a scoreboard without data', { scoreboard: {} }, { home: EMPTY_SCORE, away: EMPTY_SCORE }],
    ['a score of another type', { scoreboard: { data: { currentHomeScore: { goals: 1 } } } }, { home: EMPTY_SCORE, away: EMPTY_SCORE }],
  ])('scores: %s', (_case, additionalData, expected) => {
    expect(scoreInfoOf(additionalData)).toEqual(expected);
  });
});
