/** What the strip measured, in CSS pixels: the strip of all cards, the visible window and one card with its margin. */
export interface StripMeasures {
  totalWidth: number;
  contentWidth: number;
  itemWidth: number;
  cardCount: number;
}

/** Where the strip stands: the card at the window's left edge and the strip's offset to the left. */
export interface StripPosition {
  itemIndex: number;
  offset: number;
}

/** The strip at its start. */
export const STRIP_START: StripPosition = { itemIndex: 0, offset: 0 };

/** Whether the cards overflow the window, so that arrows show. */
export function stripOverflows(measures: StripMeasures): boolean {
  return measures.totalWidth > measures.contentWidth;
}

/** The number of left-edge positions: the cards less those that fit in the window at once. */
export function stripPositions(measures: StripMeasures): number {
  const fitting = measures.itemWidth > 0 ? Math.floor(measures.contentWidth / measures.itemWidth) : measures.cardCount;
  return Math.max(measures.cardCount - fitting, 0);
}

const endOffset = (measures: StripMeasures) => Math.max(measures.totalWidth - measures.contentWidth, 0);

/**
 * One card forward; from the last position (or beyond it, after cards went) the strip's end aligns with the
 * window's right edge and the index stays. A strip that fits its window does not move.
 */
export function stripNext(position: StripPosition, measures: StripMeasures): StripPosition {
  if (!stripOverflows(measures)) return STRIP_START;
  if (position.itemIndex >= stripPositions(measures) - 1) return { itemIndex: position.itemIndex, offset: endOffset(measures) };
  const itemIndex = position.itemIndex + 1;
  return { itemIndex, offset: itemIndex * measures.itemWidth };
}

/** One card back; at the first card the strip returns to its start. */
export function stripPrev(position: StripPosition, measures: StripMeasures): StripPosition {
  if (!stripOverflows(measures) || position.itemIndex <= 0) return STRIP_START;
  const itemIndex = Math.min(position.itemIndex, stripPositions(measures)) - 1;
  return { itemIndex: Math.max(itemIndex, 0), offset: Math.max(itemIndex, 0) * measures.itemWidth };
}
