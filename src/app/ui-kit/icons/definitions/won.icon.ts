import { IconDefinition } from '../icon-definition';

/** Icon "won": a check mark. */
export const WonIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'won',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#039855" d="M4.08 13.42L10.05 19.39L20.46 7.87L18.54 6.13L9.95 15.61L5.92 11.58ZM3.7 12.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0ZM18.2 7a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z"/></svg>',
});
