import { FIRST_PULSE, NotificationPulse, pulseAfterDone, pulseClassOf } from './notification-pulse';

describe('notification pulse', () => {
  it('flips three times after the first drawing, then only counts', () => {
    const states: NotificationPulse[] = [FIRST_PULSE];
    for (let step = 0; step < 5; step++) states.push(pulseAfterDone(states.at(-1)!));
    expect(states.map((state) => [state.runAnimation, state.animationCounter])).toEqual([
      [true, 0],
      [false, 1],
      [true, 2],
      [false, 3],
      [false, 4],
      [false, 5],
    ]);
  });

  it.each([
    [FIRST_PULSE, ''],
    [{ runAnimation: false, animationCounter: 1 }, 'sb-notification-header__body--pulse-odd'],
    [{ runAnimation: true, animationCounter: 2 }, 'sb-notification-header__body--pulse-even'],
    [{ runAnimation: false, animationCounter: 4 }, 'sb-notification-header__body--pulse-odd'],
  ])('draws %o with the class "%s"', (state, expected) => {
    expect(pulseClassOf(state)).toBe(expected);
  });
});
