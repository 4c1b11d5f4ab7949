/** Languages whose month, weekday and period names the date formatting knows; the language service registers them. */
export const DATE_LANGUAGES = ['fr', 'en', 'hy', 'ru', 'ka'] as const;
