import { IconDefinition } from '../icon-definition';

/** Icon "virtuals": a game controller. */
export const VirtualsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'virtuals',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="#787E85" d="M7.25 6.5A5.75 5.75 0 0 0 1.5 12.25V12.25A5.75 5.75 0 0 0 7.25 18H16.75A5.75 5.75 0 0 0 22.5 12.25V12.25A5.75 5.75 0 0 0 16.75 6.5ZM6 9.5L7.6 9.5L7.6 11.4L9.5 11.4L9.5 13L7.6 13L7.6 14.9L6 14.9L6 13L4.1 13L4.1 11.4L6 11.4ZM14.7 10.6a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1 -2.6 0ZM17.1 13.4a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1 -2.6 0Z"/></svg>',
});
