import { IconDefinition } from '../icon-definition';

/** Icon "down-arrow": a small solid triangle pointing down. */
export const DownArrowIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'down-arrow',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 15.5L17 10L7 10Z"/></svg>',
});
