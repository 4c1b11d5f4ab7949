import { IconDefinition } from '../icon-definition';

/** Icon "close": a cross. */
export const CloseIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'close',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5.72 7.28L16.72 18.28L18.28 16.72L7.28 5.72ZM5.4 6.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM16.4 17.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM16.72 5.72L5.72 16.72L7.28 18.28L18.28 7.28ZM16.4 6.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM5.4 17.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/></svg>',
});
