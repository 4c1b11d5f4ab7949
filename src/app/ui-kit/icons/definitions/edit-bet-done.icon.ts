import { IconDefinition } from '../icon-definition';

/** Icon "edit-bet-done": a pencil with a tick. */
export const EditBetDoneIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'edit-bet-done',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M3 17.25V21h3.75L15 12.75L11.25 9ZM18.71 5.04a1 1 0 0 0 0-1.41l-1.34-1.34a1 1 0 0 0-1.41 0l-1.83 1.83l2.75 2.75ZM15.5 20.5L12 17l1.4-1.4l2.1 2.1l5.1-5.1L22 14Z"/></svg>',
});
