import { IconDefinition } from '../icon-definition';

/** Icon "chat": a speech bubble, outline. */
export const ChatIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'chat',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5.5 3.5A3 3 0 0 0 2.5 6.5V13.5A3 3 0 0 0 5.5 16.5H18.5A3 3 0 0 0 21.5 13.5V6.5A3 3 0 0 0 18.5 3.5ZM5.5 5.3H18.5A1.2 1.2 0 0 1 19.7 6.5V13.5A1.2 1.2 0 0 1 18.5 14.7H5.5A1.2 1.2 0 0 1 4.3 13.5V6.5A1.2 1.2 0 0 1 5.5 5.3ZM6.5 16L6.5 21L11.5 16Z"/></svg>',
});
