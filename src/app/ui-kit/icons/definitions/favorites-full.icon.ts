import { IconDefinition } from '../icon-definition';

/** Icon "favorites-full": a star, filled. */
export const FavoritesFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'favorites-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9.47 9.12L2.49 9.51L7.91 13.93L6.12 20.69L12 16.9L17.88 20.69L16.09 13.93L21.51 9.51L14.53 9.12L12 2.6Z"/></svg>',
});
