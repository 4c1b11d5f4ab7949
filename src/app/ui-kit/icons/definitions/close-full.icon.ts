import { IconDefinition } from '../icon-definition';

/** Icon "close-full": a filled circle with a cut-out cross. */
export const CloseFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'close-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM15.11 7.33L16.67 8.89L13.56 12L16.67 15.11L15.11 16.67L12 13.56L8.89 16.67L7.33 15.11L10.44 12L7.33 8.89L8.89 7.33L12 10.44Z"/></svg>',
});
