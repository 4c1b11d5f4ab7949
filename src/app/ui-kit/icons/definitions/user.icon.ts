import { IconDefinition } from '../icon-definition';

/** Icon "user": a head and shoulders. */
export const UserIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'user',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7.8 8a4.2 4.2 0 1 0 8.4 0a4.2 4.2 0 1 0 -8.4 0ZM4 20.5C4 15.8 7.6 13.2 12 13.2C16.4 13.2 20 15.8 20 20.5Z"/></svg>',
});
