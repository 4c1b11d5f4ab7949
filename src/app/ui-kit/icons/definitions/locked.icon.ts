import { IconDefinition } from '../icon-definition';

/** Icon "locked": a closed padlock. */
export const LockedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'locked',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a5 5 0 0 0-5 5v3H6a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V11a1 1 0 0 0-1-1h-1V7a5 5 0 0 0-5-5Zm-3 5a3 3 0 1 1 6 0v3H9Z"/></svg>',
});
