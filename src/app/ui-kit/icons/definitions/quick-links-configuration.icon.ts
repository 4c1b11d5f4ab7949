import { IconDefinition } from '../icon-definition';

/** Icon "quick-links-configuration": three sliders. */
export const QuickLinksConfigurationIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'quick-links-configuration',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 5L21 5L21 7L3 7ZM3 11L21 11L21 13L3 13ZM3 17L21 17L21 19L3 19ZM6 3L9 3L9 9L6 9ZM14 9L17 9L17 15L14 15ZM8 15L11 15L11 21L8 21Z"/></svg>',
});
