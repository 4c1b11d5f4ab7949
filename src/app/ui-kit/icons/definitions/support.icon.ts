import { IconDefinition } from '../icon-definition';

/** Icon "support": a headset. */
export const SupportIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'support',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 3A8 8 0 0 0 4 11L4 17L8 17L8 12L6 12L6 11A6 6 0 0 1 18 11L18 12L16 12L16 17L18 17A3 3 0 0 1 15 20L13 20L13 22L15 22A5 5 0 0 0 20 17L20 11A8 8 0 0 0 12 3Z"/></svg>',
});
