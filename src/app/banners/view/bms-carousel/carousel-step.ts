/** Which way a banner strip moves: Left brings earlier cards back, Right shows later ones. */
export enum BannerWrapperDirection {
  Left = 'Left',
  Right = 'Right',
}

/** Where a carousel strip stands. */
export interface CarouselPosition {
  /** The step the strip's start shows. */
  activeSlide: number;
  /** The step counter, one past the last step at the strip's end. */
  currStep: number;
  /** Horizontal translation of the strip in pixels, 0 or negative. */
  offset: number;
}

/** What the last measurement found of the strip. */
export interface CarouselMeasures {
  /** Width of one card in pixels. */
  step: number;
  /** How many steps the strip can move. */
  threshold: number;
  /** The strip's full width. */
  scrollWidth: number;
  /** The strip's visible width. */
  visibleWidth: number;
}

/** The strip at its start. */
export const CAROUSEL_START: CarouselPosition = { activeSlide: 0, currStep: 0, offset: 0 };

/** Card width assumed until the strip is measured. */
export const DEFAULT_CAROUSEL_STEP = 360;

/** Measures a strip from its visible width, full width, first card's width and number of contents. */
export function measureCarousel(visibleWidth: number, scrollWidth: number, cardWidth: number | undefined, count: number): CarouselMeasures {
  const step = cardWidth && cardWidth > 0 ? cardWidth : DEFAULT_CAROUSEL_STEP;
  return { step, scrollWidth, visibleWidth, threshold: Math.max(0, count - Math.floor(visibleWidth / step)) };
}

/**
 * One step of the strip. Right walks the steps up to the end (the last card flush with the visible edge), then
 * returns to the start; Left from the start jumps to the end and walks back. Nothing moves while no step fits.
 */
export function carouselStep(position: CarouselPosition, measures: CarouselMeasures, direction: BannerWrapperDirection): CarouselPosition {
  const threshold = measures.threshold;
  if (threshold <= 0) return position;
  const last = threshold - 1;
  const end = -(measures.scrollWidth - measures.visibleWidth);
  if (direction === BannerWrapperDirection.Right) {
    if (position.activeSlide === last) {
      const currStep = position.currStep + 1;
      return currStep >= threshold + 1 ? CAROUSEL_START : { ...position, currStep, offset: end };
    }
    const activeSlide = position.activeSlide + 1;
    return { activeSlide, currStep: activeSlide, offset: activeSlide === 0 ? 0 : -activeSlide * measures.step };
  }
  if (position.currStep === 0) return { activeSlide: last, currStep: threshold, offset: end };
  const currStep = position.currStep - 1;
  return { activeSlide: currStep, currStep, offset: currStep === 0 ? 0 : -currStep * measures.step };
}
