// What a browser would tell the framework about an element's CSS animation, for tests that turn the framework's
// enter and leave animations on (`animationsEnabled`). jsdom runs no CSS, so a test says which animation runs.

/**
 * The element reports one running CSS animation of that name, as while its enter or leave class animates it. It
 * lasts long enough that only `endAnimationInTest` ends it within a test.
 */
export function runAnimationInTest(element: Element, animationName: string, duration = 60_000): void {
  const running = { animationName, playbackRate: 1, effect: { getTiming: () => ({ duration, delay: 0, iterations: 1 }) } };
  vi.spyOn(element, 'getAnimations').mockReturnValue([running as unknown as Animation]);
}

/** The element's CSS animation of that name ends, as the browser tells it. */
export function endAnimationInTest(element: Element, animationName: string): void {
  element.dispatchEvent(Object.assign(new Event('animationend'), { animationName }));
}

/** Waits for the next frame, in which the framework reads the animations of entering and leaving elements. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
