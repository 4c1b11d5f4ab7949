import { IconDefinition } from '../icon-definition';

/** Icon "in-play": a stopwatch. */
export const InPlayIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'in-play',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32"><path fill="#7F8285" d="M5.5 18a10.5 10.5 0 1 0 21 0a10.5 10.5 0 1 0 -21 0ZM7.9 18a8.1 8.1 0 1 1 16.2 0a8.1 8.1 0 1 1 -16.2 0ZM13.8 2.5A1.3 1.3 0 0 0 12.5 3.8V3.8A1.3 1.3 0 0 0 13.8 5.1H18.2A1.3 1.3 0 0 0 19.5 3.8V3.8A1.3 1.3 0 0 0 18.2 2.5ZM14.8 4.5V8H17.2V4.5ZM24.63 11.07L26.75 8.95L25.05 7.25L22.93 9.37ZM17.2 18L17.2 12L14.8 12L14.8 18ZM14.8 18a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0ZM14.8 12a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0ZM14.1 18a1.9 1.9 0 1 0 3.8 0a1.9 1.9 0 1 0 -3.8 0Z"/></svg>',
});
