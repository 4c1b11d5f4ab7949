/** The desktop strip's pulse: which of two alternating pulses runs, and how many pulse ends were seen. */
export interface NotificationPulse {
  /** The pulse state; each change starts one pulse. */
  runAnimation: boolean;
  /** Pulse ends seen, the strip's first drawing included. */
  animationCounter: number;
}

/** How many pulses the strip runs after it is shown. */
export const NOTIFICATION_PULSES = 3;

/** The strip as it is first drawn: still, nothing counted. */
export const FIRST_PULSE: NotificationPulse = { runAnimation: true, animationCounter: 0 };

/** After a pulse ended (or the first drawing): flip to start the next one while fewer than three ran; count it. */
export function pulseAfterDone({ runAnimation, animationCounter }: NotificationPulse): NotificationPulse {
  return {
    runAnimation: animationCounter < NOTIFICATION_PULSES ? !runAnimation : runAnimation,
    animationCounter: animationCounter + 1,
  };
}

/** The pulse class of the body: none while still, else one of two so that each flip starts the pulse anew. */
export function pulseClassOf({ runAnimation, animationCounter }: NotificationPulse): string {
  if (animationCounter === 0) return '';
  return runAnimation ? 'sb-notification-header__body--pulse-even' : 'sb-notification-header__body--pulse-odd';
}
