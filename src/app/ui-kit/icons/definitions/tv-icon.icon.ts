import { IconDefinition } from '../icon-definition';

/** Icon "tv-icon": a television screen on a stand. */
export const TvIconIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'tv-icon',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M4 7h24a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Zm1 3v11h22V10ZM11 26h10v2H11Z"/></svg>',
});
