/*
 * Follows the slider's state from measuring to moving and focusing. contentWidthCheck turns item
 * boxes into scroll steps, the move functions walk along them, and contentRevealItem picks the
 * step that shows a given item. Each call takes a slider and returns one, so the tests chain calls
 * and compare the resulting shift and arrows.
 */
import { TvChannelSlider, UNSHIFTED_SLIDER, contentMoveBackward, contentMoveForward, contentRevealItem, contentShift, contentWidthCheck } from './tv-channel-slider';

// Items of 100 px side by side in a viewport of `parentWidth`.
const boxes = (count: number) => Array.from({ length: count }, (_, i) => ({ offsetLeft: i * 100, width: 100 }));
/**
 * Measures from the unshifted state, with a content width that agrees with the boxes: 4 items make
 * 400 px.
 */
const measured = (parentWidth: number, count: number): TvChannelSlider => contentWidthCheck(UNSHIFTED_SLIDER, parentWidth, count * 100, boxes(count));
/**
 * Reduces a slider to its visible result; the step index is left out, so tests that care about it
 * check it separately.
 */
const view = (slider: TvChannelSlider) => ({ shift: contentShift(slider), back: slider.showBackwardArrow, forward: slider.showForwardArrow });

describe('the TV-channel slider', () => {
  // The expected steps are the right edges of the items that don't fit, less the viewport width.
  // Six items in 300 px have edges at 400, 500 and 600, giving 100, 200 and 300; two items in 50
  // px have edges at 100 and 200, giving 50 and 150.
  it.each([
    ['no items', 300, 0, [], false],
    ['a strip that fits', 300, 3, [], false],
    ['one item too many', 300, 4, [100], true],
    ['three items too many', 300, 6, [100, 200, 300], true],
    ['a viewport narrower than an item', 50, 2, [50, 150], true],
  ])('measures %s', (_case, parentWidth, count, steps, forward) => {
    const slider = measured(parentWidth, count);
    expect(slider.itemScrollPositions).toEqual(steps);
    expect(slider.showForwardArrow).toBe(forward);
    expect(view(slider).shift).toBe('translateX(0px)');
  });

  it('with one step goes there and back', () => {
    const forward = contentMoveForward(measured(300, 4));
    expect(view(forward)).toEqual({ shift: 'translateX(-100px)', back: true, forward: false });
    expect(view(contentMoveBackward(forward))).toEqual({ shift: 'translateX(0px)', back: false, forward: true });
  });

  it('with three steps reaches the end, keeps the last shift on a fourth press and comes back step by step', () => {
    let slider = measured(300, 6);
    const seen = [];
    for (let press = 0; press < 4; press++) {
      slider = contentMoveForward(slider);
      seen.push(view(slider));
    }
    expect(seen).toEqual([
      { shift: 'translateX(-100px)', back: true, forward: true },
      { shift: 'translateX(-200px)', back: true, forward: true },
      { shift: 'translateX(-300px)', back: true, forward: false },
      { shift: 'translateX(-300px)', back: true, forward: false },
    ]);
    // Two presses back from the third step land on the first, at 100 px. Had the fourth forward
    // press been counted, they would end at 200 px.
    slider = contentMoveBackward(contentMoveBackward(slider));
    expect(view(slider)).toEqual({ shift: 'translateX(-100px)', back: true, forward: true });
    expect(view(contentMoveBackward(slider))).toEqual({ shift: 'translateX(0px)', back: false, forward: true });
  });

  it('keeps its step when the channels change, measured anew, until the next press', () => {
    const atEnd = contentMoveForward(contentMoveForward(contentMoveForward(measured(300, 6))));
    // The strip shrinks from six items to four, so only the step of 100 is left while the index
    // still says 3.
    const fewer = contentWidthCheck(atEnd, 300, 400, boxes(4));
    expect(fewer.itemIndex).toBe(3);
    expect(fewer.itemScrollPositions).toEqual([100]);
    // A press applies the last step there still is; forward leaves the strip there.
    expect(view(fewer).shift).toBe('translateX(-100px)');
    // toBe asks for the same object, so a forward press with no further step must not build a new
    // slider.
    expect(contentMoveForward(fewer)).toBe(fewer);
    expect(view(contentMoveBackward(fewer))).toEqual({ shift: 'translateX(-100px)', back: true, forward: true });
  });

  // Six items of 100 px in 300 px: steps shift by 100, 200 and 300.
  it.each([
    ['a shown item keeps the step', 0, 2, 'translateX(0px)', false, true],
    ['an item past the right edge brings the first step that shows it', 0, 4, 'translateX(-200px)', true, true],
    ['the last item brings the end', 1, 5, 'translateX(-300px)', true, false],
    ['an item past the left edge goes back to the nearest step that shows it', 3, 1, 'translateX(-100px)', true, true],
    ['the first item goes back to the start', 3, 0, 'translateX(0px)', false, true],
  ])('on focus: %s', (_case, presses, index, shift, back, forward) => {
    // Brings the slider to its starting step; after 3 presses the viewport covers 300 to 600 px.
    let slider = measured(300, 6);
    for (let press = 0; press < presses; press++) slider = contentMoveForward(slider);
    // Item 4 ends at 500 px, so from the start the first step that shows it is 200. Item 1 covers
    // 100 to 200 px, so from the end the nearest step that shows it is 100.
    const revealed = contentRevealItem(slider, 300, boxes(6)[index]);
    expect(view(revealed)).toEqual({ shift, back, forward });
    // When the focused item needs no shift, the slider must come back as the same object.
    if (shift === view(slider).shift) expect(revealed).toBe(slider);
    // The arrows go on from the focused step.
    if (forward) expect(contentMoveForward(revealed).itemIndex).toBe(revealed.itemIndex + 1);
  });
});
