import { animate, state, style, transition, trigger } from '@angular/animations';

/** "hideCompactMatchList": while `true` the element stands moved left by its own width, while `false` in place; 0.2 s either way. */
export const hideCompactMatchList = trigger('hideCompactMatchList', [
  state('true', style({ transform: 'translateX(-100%)' })),
  state('false', style({ transform: 'translateX(0)' })),
  transition('true <=> false', animate('0.2s ease-in-out')),
]);
