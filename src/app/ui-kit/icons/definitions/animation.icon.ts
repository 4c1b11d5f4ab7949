import { IconDefinition } from '../icon-definition';

/** Icon "animation": a pitch with a ball on its way. */
export const AnimationIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'animation',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 5A2 2 0 0 0 2 7V17A2 2 0 0 0 4 19H20A2 2 0 0 0 22 17V7A2 2 0 0 0 20 5ZM4 6.6H20A0.4 0.4 0 0 1 20.4 7V17A0.4 0.4 0 0 1 20 17.4H4A0.4 0.4 0 0 1 3.6 17V7A0.4 0.4 0 0 1 4 6.6ZM11.2 5V19H12.8V5ZM5.2 14.5a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0ZM9.1 11.8a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM13.6 9.6a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM17.1 9a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z"/></svg>',
});
