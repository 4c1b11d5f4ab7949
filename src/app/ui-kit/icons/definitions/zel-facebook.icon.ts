import { IconDefinition } from '../icon-definition';

/** Icon "zel-facebook": a social network's lower-case f in a circle. */
export const ZelFacebookIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'zel-facebook',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm1 5c-2 0-3 1-3 3v1H8v3h2v6h3v-6h2l.5-3H13v-1c0-.6.4-1 1-1h1.5V7Z"/></svg>',
});
