import { BannerWrapperDirection } from '../bms-carousel/carousel-step';

/** The page an arrow or a turn shows: one along, wrapping at both ends. */
export function sliderStep(activeSlide: number, count: number, direction: BannerWrapperDirection): number {
  if (count <= 0) return activeSlide;
  return direction === BannerWrapperDirection.Right ? (activeSlide + 1) % count : (activeSlide - 1 + count) % count;
}

/** The page a jump lands on, kept inside the pages; the upper bound is applied last, so an empty slider gives -1. */
export function sliderJump(index: number, count: number): number {
  return Math.min(Math.max(index, 0), count - 1);
}

/** The page a finished swipe asks for: the next after one to the left, the previous after one to the right; it never wraps. */
export function swipeTarget(activeSlide: number, deltaX: number): number {
  return activeSlide - Math.sign(deltaX);
}
