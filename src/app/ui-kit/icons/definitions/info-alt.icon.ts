import { IconDefinition } from '../icon-definition';

/** Icon "info-alt": a letter i in a ring. */
export const InfoAltIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'info-alt',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M8 1a7 7 0 1 1 0 14A7 7 0 0 1 8 1Zm0 1.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11ZM7.2 7h1.6v4.5H7.2Zm0-2.5h1.6V6H7.2Z"/></svg>',
});
