import { IconDefinition } from '../icon-definition';

/** Icon "power-up-confirmation": two rising chevrons, the mark of a token that raised a ticket's odds. */
export const PowerUpConfirmationIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'power-up-confirmation',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5.6 12.4L12 6L18.4 12.4L16.3 14.5L12 10.2L7.7 14.5Z"/><path d="M5.6 18.4L12 12L18.4 18.4L16.3 20.5L12 16.2L7.7 20.5Z"/></svg>',
});
