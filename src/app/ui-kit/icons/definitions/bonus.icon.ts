import { IconDefinition } from '../icon-definition';

/** Icon "bonus": a gift inside a ring. */
export const BonusIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'bonus',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1.5 12a10.5 10.5 0 1 0 21 0a10.5 10.5 0 1 0 -21 0ZM3.3 12a8.7 8.7 0 1 1 17.4 0a8.7 8.7 0 1 1 -17.4 0ZM8.29 11.25L8.29 15.9L15.73 15.9L15.73 11.25ZM11.51 11.56L12.51 11.56L12.51 15.9L11.51 15.9ZM7.67 9.39L7.67 10.94L16.35 10.94L16.35 9.39ZM12.01 9.2L9.84 7.1L9.1 9.2ZM14.92 9.2L14.18 7.1L12.01 9.2Z"/></svg>',
});
