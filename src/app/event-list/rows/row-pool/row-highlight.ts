/**
 * Style class of the row of the event opened last, while it is highlighted. The list puts it on the row's element;
 * the element's view goes to other events later, so the class goes when the row gives its view back.
 */
export const HIGHLIGHT_CLASS = 'sb-event-list-item--highlight';
