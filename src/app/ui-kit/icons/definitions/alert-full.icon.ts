import { IconDefinition } from '../icon-definition';

/** Icon "alert-full": a filled triangle with an exclamation mark. */
export const AlertFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'alert-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1.5 20.5L22.5 20.5L12 2.5ZM12 8.2H12A1.1 1.1 0 0 1 13.1 9.3V14.1A1.1 1.1 0 0 1 12 15.2H12A1.1 1.1 0 0 1 10.9 14.1V9.3A1.1 1.1 0 0 1 12 8.2ZM10.7 17.5a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1 -2.6 0Z"/></svg>',
});
