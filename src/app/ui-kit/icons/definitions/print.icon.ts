import { IconDefinition } from '../icon-definition';

/** Icon "print": a printer with a sheet coming out. */
export const PrintIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'print',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 3h10v4H7ZM4 8h16a2 2 0 0 1 2 2v6h-4v-2H6v2H2v-6a2 2 0 0 1 2-2Zm13 2.2a1 1 0 1 0 0 2a1 1 0 0 0 0-2ZM7 15h10v6H7Z"/></svg>',
});
