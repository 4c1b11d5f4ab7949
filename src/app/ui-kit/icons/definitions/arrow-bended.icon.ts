import { IconDefinition } from '../icon-definition';

/** Icon "arrow-bended": a curved arrow that points an empty list's player up to the sports menu. */
export const ArrowBendedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'arrow-bended',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 34 34"><path d="M27 30.1C15.6 30.1 7.9 22.9 7.9 11.5L7.9 8.2L10.1 8.2L10.1 11.5C10.1 21.7 16.9 27.9 27 27.9ZM25.9 29a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM3.22 11.72L9 5.94L14.78 11.72L13.22 13.28L9 9.06L4.78 13.28ZM2.9 12.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM12.9 12.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/></svg>',
});
