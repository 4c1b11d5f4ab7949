import { IconDefinition } from '../icon-definition';

/** Icon "soccer-stadium-full": a whole football pitch seen from above, the goals left and right (desktop line-ups). */
export const SoccerStadiumFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'soccer-stadium-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 400" preserveAspectRatio="none"><rect width="700" height="400" fill="#2E7D32"/><path fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3" d="M10 10H690V390H10ZM350 10V390M10 110H100V290H10M10 160H40V240H10M690 110H600V290H690M690 160H660V240H690M100 160A50 50 0 0 1 100 240M600 160A50 50 0 0 0 600 240"/><circle cx="350" cy="200" r="60" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"/></svg>',
});
