/** Position code of the coach. */
export const COACH_POSITION = 'COACH';

/** English text of each position code; the translation key is "Lineup.POSITION." followed by the code. */
export const LINEUP_POSITIONS: Readonly<Record<string, string>> = {
  D: 'defenseman',
  F: 'Forward',
  M: 'midfielder',
  'M/D': 'midfielder/defense',
  'F/M': 'forward/midfielder',
  G: 'Keeper',
  PG: 'point guard',
  SG: 'shooting guard',
  SF: 'small forward',
  PF: 'power forward',
  C: 'center',
  LW: 'Left Wing',
  RW: 'Right Wing',
  LD: 'Left Defensemen',
  RD: 'Right Defensemen',
  COACH: 'Coach',
};

/** Translation key of a position code. */
export function positionTranslationKey(code: string): string {
  return `Lineup.POSITION.${code}`;
}
