import { IconDefinition } from '../icon-definition';

/** Icon "favorites-1": a star, outline. */
export const Favorites1Icon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'favorites-1',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9.41 9.04L2.3 9.45L7.82 13.96L6 20.85L12 17L18 20.85L16.18 13.96L21.7 9.45L14.59 9.04L12 2.4ZM12 6.6L13.62 10.78L18.09 11.02L14.62 13.85L15.76 18.18L12 15.75L8.24 18.18L9.38 13.85L5.91 11.02L10.38 10.78Z"/></svg>',
});
