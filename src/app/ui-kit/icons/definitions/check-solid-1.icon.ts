import { IconDefinition } from '../icon-definition';

/** Icon "check-solid-1": a bold tick. */
export const CheckSolid1Icon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'check-solid-1',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9.5 15.6 4.9 11 2.8 13.1l6.7 6.7L21.2 8.1 19.1 6Z"/></svg>',
});
