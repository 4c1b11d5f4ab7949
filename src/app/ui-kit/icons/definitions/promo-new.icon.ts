import { IconDefinition } from '../icon-definition';

/** Icon "promo-new": a gift. */
export const PromoNewIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'promo-new',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32"><path fill="#3196FA" d="M5.5 15.73L5.5 28.85L26.5 28.85L26.5 15.73ZM14.6 16.6L17.4 16.6L17.4 28.85L14.6 28.85ZM3.75 10.48L3.75 14.85L28.25 14.85L28.25 10.48ZM16 9.95L9.88 4L7.78 9.95ZM24.23 9.95L22.13 4L16 9.95Z"/></svg>',
});
