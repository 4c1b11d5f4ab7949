import { animate, style, transition, trigger } from '@angular/animations';

/** The phone's player list grows in when it unfolds. */
export const listGrow = trigger('listGrow', [
  transition(':enter', [style({ opacity: 0, transform: 'translateY(-8px)' }), animate('150ms ease-out', style({ opacity: 1, transform: 'none' }))]),
]);
