import { IconDefinition } from '../icon-definition';

/** Icon "arrow-forward": a slim chevron pointing right. */
export const ArrowForwardIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'arrow-forward',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9.36 7.14L14.23 12L9.36 16.86L10.64 18.14L16.77 12L10.64 5.86ZM9.1 6.5a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM9.1 17.5a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z"/></svg>',
});
