// The widget writes these into its month bar as markup; they are fixed drawings, never outside input.
const chevron = (path: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false"><path fill="currentColor" d="${path}"/></svg>`;

/** The calendar's previous-month arrow: a chevron pointing left. */
export const PREVIOUS_MONTH_ARROW = chevron('M15.4 4.6 8 12l7.4 7.4-1.4 1.4L5.2 12l8.8-8.8Z');

/** The calendar's next-month arrow: a chevron pointing right. */
export const NEXT_MONTH_ARROW = chevron('M8.6 4.6 16 12l-7.4 7.4 1.4 1.4 8.8-8.8L10 3.2Z');
