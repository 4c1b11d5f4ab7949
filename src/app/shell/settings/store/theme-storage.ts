/** Storage name of the theme; it already carries the storage prefix. */
export const THEME_KEY = 'sb-theme';
/** Cookie with a theme name written outside the front end; it decides the theme at start. */
export const USER_THEME_COOKIE = 'userTheme';
