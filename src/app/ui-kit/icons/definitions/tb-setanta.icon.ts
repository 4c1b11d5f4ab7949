import { IconDefinition } from '../icon-definition';

/** Icon "tb-setanta": a TV channel logo. */
export const TbSetantaIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'tb-setanta',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FDDD00" d="M6 2A4 4 0 0 0 2 6V18A4 4 0 0 0 6 22H18A4 4 0 0 0 22 18V6A4 4 0 0 0 18 2Z"/><path fill="#2A2C32" d="M16.3 6.3L9.11 6.3L6.39 9.33L8.79 12.64L14.01 13.24L14.89 14.38L13.98 15.5L7.6 15.5L7.6 17.7L15.02 17.7L17.71 14.42L15.19 11.16L10.01 10.56L9.21 9.47L10.09 8.5L16.3 8.5ZM15.2 7.4a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM6.5 16.6a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/></svg>',
});
