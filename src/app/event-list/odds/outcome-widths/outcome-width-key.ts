/** The kind of an Asian market column: its outcome count and whether its line has a column of its own. */
export enum OutcomeWidthKey {
  ONE_WITHOUT_SPECIFIER = '1withoutspecifier',
  TWO_WITHOUT_SPECIFIER = '2withoutspecifier',
  THREE_WITHOUT_SPECIFIER = '3withoutspecifier',
  // The spellings are the established keys of the width table, "speicifier" included.
  ONE_WITH_SPECIFIER = '1speicifier',
  TWO_WITH_SPECIFIER = '2speicifier',
  THREE_WITH_SPECIFIER = '3specifier',
}

/** The has-line flag as the table is indexed by it. */
export type HasLineFlag = 'true' | 'false';

/** The column kind by outcome count ("2", "3", or "default" for every other count), then by the has-line flag. */
export const OutcomeWidthKeyByCount: Readonly<Record<'2' | '3' | 'default', Readonly<Record<HasLineFlag, OutcomeWidthKey>>>> = {
  '2': { true: OutcomeWidthKey.TWO_WITH_SPECIFIER, false: OutcomeWidthKey.TWO_WITHOUT_SPECIFIER },
  '3': { true: OutcomeWidthKey.THREE_WITH_SPECIFIER, false: OutcomeWidthKey.THREE_WITHOUT_SPECIFIER },
  default: { true: OutcomeWidthKey.ONE_WITH_SPECIFIER, false: OutcomeWidthKey.ONE_WITHOUT_SPECIFIER },
};

/** The column kind of a market with `count` outcomes; callers decide what counts of 0, 1 or over 3 add to a total. */
export function outcomeWidthKeyOf(count: number, hasLine: boolean): OutcomeWidthKey {
  const row = count === 2 || count === 3 ? OutcomeWidthKeyByCount[String(count) as '2' | '3'] : OutcomeWidthKeyByCount.default;
  return row[String(hasLine) as HasLineFlag];
}
