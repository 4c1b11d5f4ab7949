/** A stored position of the strip: its shift in px and the tab at the left edge. */
export interface SliderDelta {
  delta: number;
  index: number;
}

/** The desktop country slider. */
export interface CategorySlider {
  /** The strip's shift to the left, in px. */
  shift: number;
  /** The positions stepped through, the latest last. */
  sliderDeltas: SliderDelta[];
  /** The tab at the left edge of the visible area. */
  lastElement: number;
  /** How many positions are stored; 0 is the strip's start. */
  activePage: number;
  /** Whether the right arrow is hidden. */
  hideRightArrow: boolean;
}

/** The measures of the strip one right step needs. */
export interface SliderMeasures {
  /** Each tab's left edge within the strip, in order. */
  tabLefts: number[];
  /** The strip's width. */
  stripWidth: number;
  /** The visible area's width. */
  areaWidth: number;
}

/** The slider of a strip at its start. */
export const SLIDER_AT_START: CategorySlider = { shift: 0, sliderDeltas: [], lastElement: 0, activePage: 0, hideRightArrow: true };

/** Whether tabs of these widths (laid-out width plus right margin) overflow the visible area. */
export function tabsOverflow(tabWidths: number[], areaWidth: number): boolean {
  let sum = 0;
  return tabWidths.some((width) => (sum += width) > areaWidth);
}

/** One step right: the next tab to the left edge, or exactly the end of the strip when that is nearer. */
export function slideRight(slider: CategorySlider, { tabLefts, stripWidth, areaWidth }: SliderMeasures): CategorySlider {
  const target = Math.min(slider.lastElement + 1, tabLefts.length - 1);
  const largestShift = stripWidth - areaWidth;
  const left = tabLefts[target] ?? 0;
  if (left >= largestShift) {
    const sliderDeltas = [...slider.sliderDeltas, { delta: largestShift, index: target }];
    return { shift: largestShift, sliderDeltas, lastElement: target, activePage: sliderDeltas.length, hideRightArrow: true };
  }
  const top = slider.sliderDeltas.at(-1);
  const sliderDeltas = top?.delta === left ? slider.sliderDeltas : [...slider.sliderDeltas, { delta: left, index: target }];
  return { ...slider, shift: left, lastElement: target, sliderDeltas, activePage: sliderDeltas === slider.sliderDeltas ? slider.activePage : slider.activePage + 1 };
}

/** One step left: back to the position stored before the latest, or the start. */
export function slideLeft(slider: CategorySlider): CategorySlider {
  const sliderDeltas = slider.sliderDeltas.slice(0, -1);
  const top = sliderDeltas.at(-1);
  if (!top) return { ...SLIDER_AT_START, hideRightArrow: false };
  return { shift: top.delta, sliderDeltas, lastElement: top.index, activePage: sliderDeltas.length, hideRightArrow: false };
}
