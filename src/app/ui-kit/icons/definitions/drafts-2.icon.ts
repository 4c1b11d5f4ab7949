import { IconDefinition } from '../icon-definition';

/** Icon "drafts-2": a sheet with a folded corner and lines. */
export const Drafts2Icon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'drafts-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 2L15 2L20 7L20 22L5 22ZM7 4L7 20L18 20L18 8L14 8L14 4ZM9 11L16 11L16 12.6L9 12.6ZM9 15L16 15L16 16.6L9 16.6Z"/></svg>',
});
