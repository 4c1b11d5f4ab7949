import { IconDefinition } from '@app/ui-kit';

/** Icon "arrow-up": the expand arrow of a second-layout row, turned down while its markets are closed. */
export const ArrowUpIcon: IconDefinition = Object.freeze({
  name: 'arrow-up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20"><path fill="currentColor" d="M10 6.6 15.7 12.3 14.3 13.7 10 9.4 5.7 13.7 4.3 12.3Z"/></svg>',
});

/** Icon "live-timer": the stopwatch of a live match about to start. */
export const LiveTimerIcon: IconDefinition = Object.freeze({
  name: 'live-timer',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 17 17" width="17" height="17"><path fill="currentColor" d="M6.5 0h4v1.5h-4ZM8.5 2.5a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 1.6a5.4 5.4 0 1 0 0 10.8 5.4 5.4 0 0 0 0-10.8ZM7.7 5.5h1.6v4.1l2.4 1.5-.8 1.3-3.2-2Z"/></svg>',
});

/** Icon "corner-kicks": a corner flag. */
export const CornerKicksIcon: IconDefinition = Object.freeze({
  name: 'corner-kicks',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20"><path fill="currentColor" d="M6 2h1.5v15H6ZM7.5 2.5l7 2.75-7 2.75Z"/><path fill="none" stroke="currentColor" stroke-width="1.5" d="M2 13a5 5 0 0 1 5 5"/></svg>',
});

/** Icon "card-yellow": a yellow card. */
export const CardYellowIcon: IconDefinition = Object.freeze({
  name: 'card-yellow',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20"><rect x="5.5" y="3" width="9" height="14" rx="1.5" fill="#F5C400"/></svg>',
});

/** Icon "card-red": a red card. */
export const CardRedIcon: IconDefinition = Object.freeze({
  name: 'card-red',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20"><rect x="5.5" y="3" width="9" height="14" rx="1.5" fill="#E5373A"/></svg>',
});
