import { IconDefinition } from '../icon-definition';

/** Icon "jersey": a football shirt, filled with the current colour so that each side's style colours it. */
export const JerseyIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'jersey',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><path fill="currentColor" d="M12.5 3L4 7.5L1.5 15L7 17L8.5 14V33H27.5V14L29 17L34.5 15L32 7.5L23.5 3C22.5 5.5 20.5 7 18 7C15.5 7 13.5 5.5 12.5 3Z"/></svg>',
});
