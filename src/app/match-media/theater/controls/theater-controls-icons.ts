import { IconDefinition } from '@app/ui-kit';

/** Icon "pin": a pushpin. */
export const PinIcon: IconDefinition = Object.freeze({
  name: 'pin',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M15 3l6 6-2 1-3 3 1 5-2 2-4-4-5 5-1-1 5-5-4-4 2-2 5 1 3-3Z"/></svg>',
});

/** Icon "minimize": two arrows pointing inwards; the normal theater's switch to the compact one. */
export const MinimizeIcon: IconDefinition = Object.freeze({
  name: 'minimize',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="currentColor" stroke-width="2" d="M4 10h6V4M20 14h-6v6M10 10 3 3M14 14l7 7"/></svg>',
});

/** Icon "theater-mode": four corner brackets; the compact theater's way back to the normal one. */
export const TheaterModeIcon: IconDefinition = Object.freeze({
  name: 'theater-mode',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="currentColor" stroke-width="2" d="M3 9V3h6M15 3h6v6M21 15v6h-6M9 21H3v-6"/></svg>',
});
