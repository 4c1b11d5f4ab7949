import { IconDefinition } from '../icon-definition';

/** Icon "table-games": two dice. */
export const TableGamesIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'table-games',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M4 8h13v13H4Zm3 3v7h7v-7ZM9 13h3v3H9ZM19 12l9 3-4 12-9-3 1-3 6 2 2-6-5-2Z"/></svg>',
});
