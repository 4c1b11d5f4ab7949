import { IconDefinition } from '../icon-definition';

/** Icon "home": a house, outline. */
export const HomeIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'home',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3.1 9.99L3.1 20.9L20.9 20.9L20.9 9.99L12 2.31ZM12 4.69L19.1 10.81L19.1 19.1L4.9 19.1L4.9 10.81ZM10.2 14V20H13.8V14Z"/></svg>',
});
