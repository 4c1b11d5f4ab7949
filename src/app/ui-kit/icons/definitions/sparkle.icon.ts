import { IconDefinition } from '../icon-definition';

/** Icon "sparkle": a sparkle. */
export const SparkleIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'sparkle',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12" width="12" height="12"><path fill="#FFD206" d="M4.7 4.7L0 6L4.7 7.3L6 12L7.3 7.3L12 6L7.3 4.7L6 0Z"/></svg>',
});
