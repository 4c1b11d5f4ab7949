import { SliderEntry, SliderSizing, slideStep } from './odd-slider-widths';

/** Where a strip of Asian odds stands. */
export interface OddSliderPosition {
  /** Offset of the strip to the left, px. */
  scrollDelta: number;
  /** Number of right moves the strip stands at. */
  currentSlide: number;
  /** Whether the last right move reached the end of the strip. */
  lastSlide: boolean;
}

/**
 * One move to the right, past the entry that leaves the window; `maxDelta` is the strip's width minus its
 * window's. Nothing (undefined) at the last entry or at the end; a step past the end stops there.
 */
export function slideRight(position: OddSliderPosition, entries: readonly SliderEntry[], maxDelta: number, sizing: SliderSizing): OddSliderPosition | undefined {
  if (position.currentSlide >= entries.length - 1 || position.scrollDelta >= maxDelta) return undefined;
  const currentSlide = position.currentSlide + 1;
  const scrollDelta = position.scrollDelta + slideStep(entries[currentSlide - 1], sizing);
  return scrollDelta >= maxDelta ? { scrollDelta: maxDelta, currentSlide, lastSlide: true } : { scrollDelta, currentSlide, lastSlide: position.lastSlide };
}

/**
 * One move to the left, by the entry that comes back into the window; from the first slide straight back to
 * the start. Nothing (undefined) at the start; the offset never goes below 0.
 */
export function slideLeft(position: OddSliderPosition, entries: readonly SliderEntry[], sizing: SliderSizing): OddSliderPosition | undefined {
  if (position.currentSlide < 1) return undefined;
  if (position.currentSlide === 1) return { scrollDelta: 0, currentSlide: 0, lastSlide: position.lastSlide };
  const currentSlide = position.currentSlide - 1;
  const scrollDelta = Math.max(0, position.scrollDelta - slideStep(entries[currentSlide], sizing));
  return { scrollDelta, currentSlide, lastSlide: scrollDelta !== 0 ? false : position.lastSlide };
}

/** The strip's offset as a style transform. */
export function slideTransform(scrollDelta: number): string {
  return `translateX(-${scrollDelta}px)`;
}

/** The transform of a strip at its start. */
export const START_TRANSFORM = 'translateX(0px)';
