import { IconDefinition } from '../icon-definition';

/** Icon "betbuilder": the letters "BB" on a pale teal round badge. */
export const BetbuilderIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'betbuilder',
  data: '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28"><circle cx="14" cy="14" r="14" fill="#009688" fill-opacity="0.1"/><path fill="#009688" d="M7 9h3.6c1.8 0 2.8.9 2.8 2.2 0 .9-.5 1.5-1.2 1.8.9.2 1.5 1 1.5 2 0 1.5-1.1 2.5-3 2.5H7Zm1.6 1.3v2.3h1.8c.9 0 1.4-.4 1.4-1.2s-.5-1.1-1.4-1.1Zm0 3.6v2.5h2c1 0 1.5-.5 1.5-1.3s-.6-1.2-1.5-1.2ZM14.8 9h3.6c1.8 0 2.8.9 2.8 2.2 0 .9-.5 1.5-1.2 1.8.9.2 1.5 1 1.5 2 0 1.5-1.1 2.5-3 2.5h-3.7Zm1.6 1.3v2.3h1.8c.9 0 1.4-.4 1.4-1.2s-.5-1.1-1.4-1.1Zm0 3.6v2.5h2c1 0 1.5-.5 1.5-1.3s-.6-1.2-1.5-1.2Z"/></svg>',
});
