import { IconDefinition } from '../icon-definition';

/** Icon "edit-bet": a pencil. */
export const EditBetIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'edit-bet',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75ZM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83l3.75 3.75Z"/></svg>',
});
