/** Where an item of the strip stands: its left offset in the strip and its layout width, in pixels. */
export interface TvChannelItemBox {
  offsetLeft: number;
  width: number;
}

/** The desktop slider of the horizontal TV-channel row. */
export interface TvChannelSlider {
  /** The shift of each scroll step, in order. */
  itemScrollPositions: readonly number[];
  /** The current step; 0 is the unshifted strip. */
  itemIndex: number;
  /** Whether the back arrow is shown. */
  showBackwardArrow: boolean;
  /** Whether the forward arrow is shown. */
  showForwardArrow: boolean;
}

/** A new row: unshifted, no steps, no arrows. */
export const UNSHIFTED_SLIDER: TvChannelSlider = Object.freeze({ itemScrollPositions: [], itemIndex: 0, showBackwardArrow: false, showForwardArrow: false });

/**
 * The width check: the forward arrow when the strip is wider than its viewport, and one step for every item that
 * does not fit, the shift that brings its right edge to the viewport's right edge. The current step is kept until
 * the next arrow press.
 */
export function contentWidthCheck(slider: TvChannelSlider, parentWidth: number, contentWidth: number, items: readonly TvChannelItemBox[]): TvChannelSlider {
  const itemScrollPositions: number[] = [];
  let contentIncrementWidth = 0;
  for (const item of items) {
    contentIncrementWidth += item.width;
    if (contentIncrementWidth > parentWidth) itemScrollPositions.push(item.offsetLeft + item.width - parentWidth);
  }
  return { ...slider, itemScrollPositions, showForwardArrow: contentWidth > parentWidth };
}

/** One step forward; at the last step (or past it, after the channels changed) the strip stays where it is. */
export function contentMoveForward(slider: TvChannelSlider): TvChannelSlider {
  const steps = slider.itemScrollPositions.length;
  if (slider.itemIndex >= steps) return slider;
  const itemIndex = slider.itemIndex + 1;
  return { ...slider, itemIndex, showBackwardArrow: true, showForwardArrow: itemIndex !== steps };
}

/** One step back; from the first step the strip returns to its start, with only the forward arrow. */
export function contentMoveBackward(slider: TvChannelSlider): TvChannelSlider {
  if (slider.itemIndex <= 1) return { ...slider, itemIndex: 0, showBackwardArrow: false, showForwardArrow: true };
  return { ...slider, itemIndex: slider.itemIndex - 1, showBackwardArrow: true, showForwardArrow: true };
}

/**
 * The step that shows the whole of `item` (a channel reached by the keyboard): the current one if it does, else the
 * nearest step that does, back or forward.
 */
export function contentRevealItem(slider: TvChannelSlider, parentWidth: number, item: TvChannelItemBox): TvChannelSlider {
  const steps = slider.itemScrollPositions.length;
  const shiftAt = (step: number) => (step === 0 ? 0 : slider.itemScrollPositions[step - 1]);
  const current = Math.min(slider.itemIndex, steps);
  let step = current;
  while (step > 0 && shiftAt(step) > item.offsetLeft) step--;
  while (step < steps && shiftAt(step) + parentWidth < item.offsetLeft + item.width) step++;
  if (step === current) return slider;
  return { ...slider, itemIndex: step, showBackwardArrow: step > 0, showForwardArrow: step < steps };
}

/** The strip's transform at the current step ("translateX(0px)" at the start). */
export function contentShift(slider: TvChannelSlider): string {
  const shift = slider.itemIndex === 0 ? undefined : slider.itemScrollPositions[Math.min(slider.itemIndex, slider.itemScrollPositions.length) - 1];
  return shift === undefined ? 'translateX(0px)' : `translateX(-${shift}px)`;
}
