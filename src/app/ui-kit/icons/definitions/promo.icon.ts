import { IconDefinition } from '../icon-definition';

/** Icon "promo": a gift. */
export const PromoIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'promo',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path fill="#FFD206" d="M2 7.5L2 15L14 15L14 7.5ZM7.2 8L8.8 8L8.8 15L7.2 15ZM1 4.5L1 7L15 7L15 4.5ZM8 4.2L4.5 0.8L3.3 4.2ZM12.7 4.2L11.5 0.8L8 4.2Z"/></svg>',
});
