import { IconDefinition } from '../icon-definition';

/** Icon "soccer-stadium": one half of a football pitch seen from above, the goal at the bottom (phone line-ups). */
export const SoccerStadiumIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'soccer-stadium',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 400" preserveAspectRatio="none"><rect width="340" height="400" fill="#2E7D32"/><path fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3" d="M10 10H330V390H10ZM10 10H330M110 10A60 60 0 0 0 230 10M80 390V300H260V390M130 390V360H210V390M130 300A50 50 0 0 1 210 300"/></svg>',
});
