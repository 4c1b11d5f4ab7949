import { IconDefinition } from '../icon-definition';

/** Icon "special-offers": a price tag with a star, heading the ready-made tickets. */
export const SpecialOffersIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'special-offers',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#F40034" d="M3 4.5C3 3.7 3.7 3 4.5 3H11L21 13L13 21L3 11Z"/><path fill="#FFFFFF" d="M12 8.5L13.1 10.9L15.6 11.1L13.7 12.8L14.3 15.3L12 14L9.7 15.3L10.3 12.8L8.4 11.1L10.9 10.9Z"/><circle fill="#FFFFFF" cx="6.5" cy="6.5" r="1.3"/></svg>',
});
