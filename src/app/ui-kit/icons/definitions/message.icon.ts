import { IconDefinition } from '../icon-definition';

/** Icon "message": a speech bubble with three dots. */
export const MessageIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'message',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 3A3 3 0 0 0 2 6V14A3 3 0 0 0 5 17H19A3 3 0 0 0 22 14V6A3 3 0 0 0 19 3ZM6 16L6 21.5L11.5 16ZM6.1 10a1.4 1.4 0 1 1 2.8 0a1.4 1.4 0 1 1 -2.8 0ZM10.6 10a1.4 1.4 0 1 1 2.8 0a1.4 1.4 0 1 1 -2.8 0ZM15.1 10a1.4 1.4 0 1 1 2.8 0a1.4 1.4 0 1 1 -2.8 0Z"/></svg>',
});
