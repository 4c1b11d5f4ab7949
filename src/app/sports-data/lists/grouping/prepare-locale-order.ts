/**
 * Has the browser build its collator before a list orders names in the player's locale (`localeCompare`: the
 * countries of a sport's leagues of one priority). Chromium builds it on the first comparison, some 20 ms of a slow
 * phone's main thread, which fell between the dashboard's first answer and its first rows.
 */
export function prepareLocaleOrder(): void {
  'a'.localeCompare('b');
}
