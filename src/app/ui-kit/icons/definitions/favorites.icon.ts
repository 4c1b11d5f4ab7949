import { IconDefinition } from '../icon-definition';

/** Icon "favorites": a large star, empty-state illustration. */
export const FavoritesIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'favorites',
  data: '<svg xmlns="http://www.w3.org/2000/svg" class="empty-svg" viewBox="0 0 214 130"><path class="empty-svg__fill" d="M93.19 50.99L53.74 52.7L84.65 77.26L74.08 115.3L107 93.5L139.92 115.3L129.35 77.26L160.26 52.7L120.81 50.99L107 14Z"/><path class="empty-svg__stroke" d="M91.72 48.97L48.03 50.84L82.27 78.03L70.56 120.16L107 96L143.44 120.16L131.73 78.03L165.97 50.84L122.28 48.97L107 8ZM107 15.6L120.52 51.99L159.31 53.6L128.87 77.71L139.33 115.1L107 93.6L74.67 115.1L85.13 77.71L54.69 53.6L93.48 51.99ZM31 30a7 7 0 1 0 14 0a7 7 0 1 0 -14 0ZM33.5 30a4.5 4.5 0 1 1 9 0a4.5 4.5 0 1 1 -9 0ZM173 96a5 5 0 1 0 10 0a5 5 0 1 0 -10 0ZM175 96a3 3 0 1 1 6 0a3 3 0 1 1 -6 0ZM172.58 20.58L166 22.4L172.58 24.22L174.4 30.8L176.22 24.22L182.8 22.4L176.22 20.58L174.4 14ZM34.7 96.7L30 98L34.7 99.3L36 104L37.3 99.3L42 98L37.3 96.7L36 92Z"/></svg>',
});
