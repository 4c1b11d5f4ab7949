import { IconDefinition } from '../icon-definition';

/** Icon "locked": a closed padlock, the mark of a suspended price. */
export const LockedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'locked',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" fill-rule="evenodd" d="M7 10V7.5a5 5 0 0 1 10 0V10h1a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1Zm2 0h6V7.5a3 3 0 0 0-6 0Z"/></svg>',
});
