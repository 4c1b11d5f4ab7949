import { IconDefinition } from '../icon-definition';

/** Icon "filter-3": a filter glyph of three bars, long to short. */
export const Filter3Icon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'filter-3',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 6.9L20 6.9L20 5.1L4 5.1ZM3.1 6a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM19.1 6a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM7 12.9L17 12.9L17 11.1L7 11.1ZM6.1 12a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM16.1 12a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM10 18.9L14 18.9L14 17.1L10 17.1ZM9.1 18a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM13.1 18a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z"/></svg>',
});
