import { IconDefinition } from '../icon-definition';

/** Icon "choose": a ticked box beside two lines. */
export const ChooseIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'choose',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 5h8v8H3ZM5 7v4h4V7ZM13 7h8v2h-8ZM13 11h8v2h-8ZM3 17h18v2H3Z"/><path d="M5.5 9.2l1 1 2-2.2-.7-.7-1.3 1.5-.3-.3Z"/></svg>',
});
