import { IconDefinition } from '../icon-definition';

/** Icon "soccer-new": a football. */
export const SoccerNewIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'soccer-new',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32"><path fill="#919AA3" d="M3 16a13 13 0 1 0 26 0a13 13 0 1 0 -26 0ZM16 11.32L20.45 14.55L18.75 19.79L13.25 19.79L11.55 14.55ZM20.89 9.27L19.85 6.07L22.57 4.1L25.29 6.07L24.25 9.27ZM23.91 18.57L26.63 16.59L29.35 18.57L28.31 21.77L24.95 21.77ZM16 24.32L18.72 26.3L17.68 29.49L14.32 29.49L13.28 26.3ZM8.09 18.57L7.05 21.77L3.69 21.77L2.65 18.57L5.37 16.59ZM11.11 9.27L7.75 9.27L6.71 6.07L9.43 4.1L12.15 6.07Z"/></svg>',
});
