import { IconDefinition } from '@app/ui-kit';

/** Icon "caret-up-solid": a filled caret pointing up, the toggle of the calendar header's lists. */
export const CaretUpSolidIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'caret-up-solid',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 7.5 19 16H5Z"/></svg>',
});
