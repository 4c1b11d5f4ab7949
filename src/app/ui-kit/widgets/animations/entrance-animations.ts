import { animate, group, keyframes, query, style, transition, trigger } from '@angular/animations';

/** "fadeInOut": fades in over the entry timing and out over the leave timing. */
export const fadeInOutAnimation = (enter: string, leave: string) =>
  trigger('fadeInOut', [
    transition(':enter', [style({ opacity: 0 }), animate(enter, style({ opacity: 1 }))]),
    transition(':leave', [animate(leave, style({ opacity: 0 }))]),
  ]);

/** "fadeIn": fades in over the timing; leaving is not animated. */
export const fadeInAnimation = (timing = '.3s') =>
  trigger('fadeIn', [transition(':enter', [style({ opacity: 0 }), animate(timing, style({ opacity: 1 }))])]);

/** A trigger of the given name that slides the element in from the start translation and back out. */
export const slideUpAnimation = (name: string, enter: string, leave: string, start = 'translateY(100%)') =>
  trigger(name, [
    transition(':enter', [style({ transform: start }), animate(enter, style({ transform: 'translateY(0)' }))]),
    transition(':leave', [animate(leave, style({ transform: start }))]),
  ]);

/** "fadeInOut" with a small scale: pop-ups that grow into place. */
export const scaleFadeInOutAnimation = trigger('fadeInOut', [
  transition(':enter', [style({ opacity: 0, transform: 'scale(0.7)' }), animate('50ms ease-in', style({ opacity: 1, transform: 'scale(1)' }))]),
  transition(':leave', [animate('50ms ease-out', style({ opacity: 0, transform: 'scale(0.7)' }))]),
]);

/** "tooltipFadeInOut": tooltips fade in and out over 250 ms. */
export const tooltipFadeInOutAnimation = trigger('tooltipFadeInOut', [
  transition(':enter', [style({ opacity: 0 }), animate('250ms ease-in', style({ opacity: 1 }))]),
  transition(':leave', [animate('250ms ease-out', style({ opacity: 0 }))]),
]);

/** "slideInOut": a side panel slides in from the left while its close button, when it has one, fades in. */
export const slideInOutAnimation = trigger('slideInOut', [
  transition(':enter', [
    group([
      style({ transform: 'translateX(-100%)' }),
      animate('250ms cubic-bezier(0.4, 0.0, 0.2, 1)', style({ transform: 'translateX(0)' })),
      // Panels without a close button (the mobile bet slip) slide in the same way.
      query('.sb-burger-close', [style({ opacity: 0 }), animate('150ms 100ms ease-in', style({ opacity: 1 }))], { optional: true }),
    ]),
  ]),
  transition(':leave', [animate('200ms cubic-bezier(0.4, 0.0, 0.2, 1)', style({ transform: 'translateX(-100%)' }))]),
]);

/** "onTheaterResize": the theatre drops in from 20 px above; leaving it vanishes at once. */
export const onTheaterResizeAnimation = trigger('onTheaterResize', [
  transition(':enter', [
    style({ opacity: 0, transform: 'translateY(-20px)' }),
    group([
      animate('225ms cubic-bezier(0.4, 0, 0.2, 1)', style({ opacity: 1 })),
      animate('225ms cubic-bezier(0, 0, 0.2, 1)', style({ transform: 'translateY(0)' })),
    ]),
  ]),
  transition(':leave', [style({ opacity: 0, transform: 'translateY(-20px)' })]),
]);

/** "urlCopied": a notice rises into view, stays, and drops out again. */
export const urlCopiedAnimation = trigger('urlCopied', [
  transition(':enter', [
    animate(
      '2.5s cubic-bezier(0,.73,1,.27)',
      keyframesOf([
        [0, 'translate(-50%, 200%)', 0],
        [0.15, 'translate(-50%, 0)', 1],
        [0.5, 'translate(-50%, 0)', 1],
        [0.85, 'translate(-50%, 0)', 1],
        [1, 'translate(-50%, 300%)', 1],
      ]),
    ),
  ]),
]);

function keyframesOf(frames: [number, string, number][]) {
  return keyframes(frames.map(([offset, transform, opacity]) => style({ offset, transform, opacity })));
}
