import { IconDefinition } from '../icon-definition';

/** Icon "info": the letter i in a ring. */
export const InfoIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'info',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2.5 12a9.5 9.5 0 1 0 19 0a9.5 9.5 0 1 0 -19 0ZM4.5 12a7.5 7.5 0 1 1 15 0a7.5 7.5 0 1 1 -15 0ZM10.65 7.6a1.35 1.35 0 1 0 2.7 0a1.35 1.35 0 1 0 -2.7 0ZM12 10.2A1.1 1.1 0 0 0 10.9 11.3V16.4A1.1 1.1 0 0 0 12 17.5H12A1.1 1.1 0 0 0 13.1 16.4V11.3A1.1 1.1 0 0 0 12 10.2Z"/></svg>',
});
