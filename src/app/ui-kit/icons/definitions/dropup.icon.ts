import { IconDefinition } from '../icon-definition';

/** Icon "dropup": a triangle pointing up. */
export const DropupIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'dropup',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 7L19 16L5 16Z"/></svg>',
});
