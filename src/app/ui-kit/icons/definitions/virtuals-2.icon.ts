import { IconDefinition } from '../icon-definition';

/** Icon "virtuals-2": a screen with a play mark. */
export const Virtuals2Icon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'virtuals-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 4L22 4L22 17L2 17ZM4 6L4 15L20 15L20 6ZM10 8L15 10.5L10 13ZM8 19L16 19L16 21L8 21Z"/></svg>',
});
