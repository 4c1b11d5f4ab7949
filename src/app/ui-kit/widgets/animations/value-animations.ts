import { animate, keyframes, state, style, transition, trigger } from '@angular/animations';

/** "rotate": the bound value true turns the element by -180 degrees, false turns it back. */
export const rotateAnimation = trigger('rotate', [
  state('true', style({ transform: 'rotate(-180deg)' })),
  state('false', style({ transform: 'rotate(0deg)' })),
  transition('true <=> false', animate('150ms cubic-bezier(0.4, 0, 0.2, 1)')),
]);

/** "notificationTooltip": slides the notification in from above while the bound value is true. */
export const notificationTooltipAnimation = trigger('notificationTooltip', [
  state('true', style({ transform: 'translateY(0)' })),
  state('false', style({ transform: 'translateY(-100%)' })),
  transition('true <=> false', animate('250ms ease-in-out')),
]);

/** "showOnHover": shows the element while the bound value is true. */
export const showOnHoverAnimation = (timing: string) =>
  trigger('showOnHover', [
    state('true', style({ opacity: 1, visibility: 'visible' })),
    state('false', style({ opacity: 0, visibility: 'hidden' })),
    transition('true <=> false', animate(timing)),
  ]);

/** "transform": any bound value holds the transform given as the parameter `transform` (default none). */
export const transformAnimation = (timing: string) =>
  trigger('transform', [
    state('*', style({ transform: '{{ transform }}' }), { params: { transform: 'none' } }),
    transition('false <=> true', animate(timing)),
  ]);

/** "hideCompactMatchList": slides the compact list out to the left while the bound value is true. */
export const hideCompactMatchListAnimation = trigger('hideCompactMatchList', [
  state('false', style({ transform: 'translateX(0)' })),
  state('true', style({ transform: 'translateX(-100%)' })),
  transition('true <=> false', animate('0.2s ease-in-out')),
]);

/** "blink": one pulse on each change of the bound value. */
export const blinkAnimation = trigger('blink', [
  transition('true <=> false', [
    animate('1.6s ease-in-out', keyframes([style({ opacity: 1, offset: 0 }), style({ opacity: 0.6, offset: 0.5 }), style({ opacity: 1, offset: 1 })])),
  ]),
]);
