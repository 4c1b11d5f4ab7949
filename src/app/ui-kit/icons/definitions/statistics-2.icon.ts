import { IconDefinition } from '../icon-definition';

/** Icon "statistics-2": three bars. */
export const Statistics2Icon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'statistics-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22" width="24" height="24"><path fill="#181A1E" d="M4 9A1 1 0 0 0 3 10V18A1 1 0 0 0 4 19H6A1 1 0 0 0 7 18V10A1 1 0 0 0 6 9ZM10 3A1 1 0 0 0 9 4V18A1 1 0 0 0 10 19H12A1 1 0 0 0 13 18V4A1 1 0 0 0 12 3ZM16 12A1 1 0 0 0 15 13V18A1 1 0 0 0 16 19H18A1 1 0 0 0 19 18V13A1 1 0 0 0 18 12Z"/></svg>',
});
