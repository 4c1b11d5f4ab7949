import { IconDefinition } from '../icon-definition';

/** Icon "results": a trophy cup. */
export const ResultsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'results',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 3H18V9C18 12.6 15.6 15 12 15C8.4 15 6 12.6 6 9ZM11 14.5V18.5H13V14.5ZM8.3 18.5A0.8 0.8 0 0 0 7.5 19.3V19.9A0.8 0.8 0 0 0 8.3 20.7H15.7A0.8 0.8 0 0 0 16.5 19.9V19.3A0.8 0.8 0 0 0 15.7 18.5ZM6 4.75L2.45 4.75L2.45 8.13L5.8 11.16L6.8 10.04L3.95 7.47L3.95 6.25L6 6.25ZM18 6.25L20.05 6.25L20.05 7.47L17.2 10.04L18.2 11.16L21.55 8.13L21.55 4.75L18 4.75Z"/></svg>',
});
