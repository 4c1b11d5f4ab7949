import { IconDefinition } from '../icon-definition';

/** Icon "odd-history-info": a clock face with a small chart line, the price history of an odd. */
export const OddHistoryInfoIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'odd-history-info',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M8 1a7 7 0 1 0 0 14A7 7 0 0 0 8 1Zm0 1.5a5.5 5.5 0 1 1 0 11a5.5 5.5 0 0 1 0-11Z"/><path d="M7.25 4h1.5v3.7l2.4 1.4l-.75 1.3L7.25 8.6Z"/></svg>',
});
