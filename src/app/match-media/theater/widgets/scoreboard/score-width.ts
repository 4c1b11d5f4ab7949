/** The width modifier of a score cell: "wide" past 4 characters, "extra-wide" past 8. */
export type ScoreWidth = 'wide' | 'extra-wide' | undefined;

const WIDE_AFTER = 4;
const EXTRA_WIDE_AFTER = 8;

/** The modifier that the longest of the texts asks for. */
export function scoreWidth(...texts: string[]): ScoreWidth {
  const longest = Math.max(0, ...texts.map((text) => text.length));
  if (longest > EXTRA_WIDE_AFTER) return 'extra-wide';
  return longest > WIDE_AFTER ? 'wide' : undefined;
}
