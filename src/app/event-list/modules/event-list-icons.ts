import { IconDefinition } from '@app/ui-kit';

/** Icon "gogo": the arrow of a more-markets button. */
export const GogoIcon: IconDefinition = Object.freeze({
  name: 'gogo',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path fill="#919AA3" d="M5.3 2.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4-1.4L9.6 8 5.3 3.7a1 1 0 0 1 0-1.4Z"/></svg>',
});

/** Icon "plus-small": the small plus before a count of further markets. */
export const PlusSmallIcon: IconDefinition = Object.freeze({
  name: 'plus-small',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12" width="12" height="12"><path fill="#919AA3" d="M5 2h2v3h3v2H7v3H5V7H2V5h3Z"/></svg>',
});

/** Icon "locked": the lock of a stopped or void outcome. */
export const LockedIcon: IconDefinition = Object.freeze({
  name: 'locked',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path fill="#919AA3" d="M8 1.5A3.5 3.5 0 0 0 4.5 5v2H4a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1h-.5V5A3.5 3.5 0 0 0 8 1.5ZM6.5 5a1.5 1.5 0 0 1 3 0v2h-3Z"/></svg>',
});

