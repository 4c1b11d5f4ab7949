import { IconDefinition } from '../icon-definition';

/** Icon "highlights": stacked frames with a play triangle. */
export const HighlightsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'highlights',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 7.5A2 2 0 0 0 2 9.5V18.5A2 2 0 0 0 4 20.5H16A2 2 0 0 0 18 18.5V9.5A2 2 0 0 0 16 7.5ZM4 9.3H16A0.2 0.2 0 0 1 16.2 9.5V18.5A0.2 0.2 0 0 1 16 18.7H4A0.2 0.2 0 0 1 3.8 18.5V9.5A0.2 0.2 0 0 1 4 9.3ZM5.5 5.1L18.8 5.1L18.8 16.5L20.4 16.5L20.4 3.5L5.5 3.5ZM4.7 4.3a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM18.8 16.5a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM8.5 2.2L21.7 2.2L21.7 13L22.9 13L22.9 1L8.5 1ZM7.9 1.6a0.6 0.6 0 1 0 1.2 0a0.6 0.6 0 1 0 -1.2 0ZM21.7 13a0.6 0.6 0 1 0 1.2 0a0.6 0.6 0 1 0 -1.2 0ZM8 17.2L13.5 14L8 10.8Z"/></svg>',
});
