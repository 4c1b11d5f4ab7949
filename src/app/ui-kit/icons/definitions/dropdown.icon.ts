import { IconDefinition } from '../icon-definition';

/** Icon "dropdown": a chevron pointing down, set low. */
export const DropdownIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'dropdown',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6.29 11.21L12 16.91L17.71 11.21L16.29 9.79L12 14.09L7.71 9.79ZM6 10.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM16 10.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0Z"/></svg>',
});
