import { IconDefinition } from '../icon-definition';

/** Icon "settings-2": a cog wheel. */
export const Settings2Icon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'settings-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10 2L14 2L14.6 5A7.5 7.5 0 0 1 16.9 6.3L19.8 5.3L21.8 8.7L19.5 10.7A7.5 7.5 0 0 1 19.5 13.3L21.8 15.3L19.8 18.7L16.9 17.7A7.5 7.5 0 0 1 14.6 19L14 22L10 22L9.4 19A7.5 7.5 0 0 1 7.1 17.7L4.2 18.7L2.2 15.3L4.5 13.3A7.5 7.5 0 0 1 4.5 10.7L2.2 8.7L4.2 5.3L7.1 6.3A7.5 7.5 0 0 1 9.4 5ZM12 9A3 3 0 1 0 12.1 9Z"/></svg>',
});
