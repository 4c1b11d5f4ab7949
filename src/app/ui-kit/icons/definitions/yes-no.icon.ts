import { IconDefinition } from '../icon-definition';

/** Icon "yes-no": a tick beside a cross. */
export const YesNoIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'yes-no',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 12L4 10L7 13L12 7L14 9L7 17ZM15 8L17 6L19 8L21 6L23 8L21 10L23 12L21 14L19 12L17 14L15 12L17 10Z"/></svg>',
});
