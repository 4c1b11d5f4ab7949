import { IconDefinition } from '../icon-definition';

/** Icon "view": an open eye. */
export const ViewIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'view',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 5C7 5 3.3 8.1 2 12c1.3 3.9 5 7 10 7s8.7-3.1 10-7c-1.3-3.9-5-7-10-7Zm0 12c-3.6 0-6.5-2.1-7.8-5C5.5 9.1 8.4 7 12 7s6.5 2.1 7.8 5c-1.3 2.9-4.2 5-7.8 5Zm0-8a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z"/></svg>',
});
