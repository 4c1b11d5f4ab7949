import { IconDefinition } from '../icon-definition';

/** Icon "question-fill": a filled circle with a question mark. */
export const QuestionFillIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'question-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM7.85 8.43L8.14 7.5L8.74 6.56L9.56 5.81L10.54 5.3L11.63 5.06L12.74 5.11L13.8 5.44L14.74 6.04L15.49 6.86L16 7.84L16.24 8.93L16.18 10.31L14.11 12.37L13.05 13.28L13.05 14.3L10.95 14.3L10.95 12.32L12.69 10.83L14.12 9.4L14.13 9.11L14.01 8.57L13.75 8.07L13.38 7.66L12.9 7.36L12.37 7.19L11.81 7.17L11.27 7.29L10.77 7.55L10.36 7.92L10.06 8.4L9.85 9.06ZM10.7 17.2a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1 -2.6 0Z"/></svg>',
});
