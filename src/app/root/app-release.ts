/** The front end's release text, as error monitoring reports it. */
export const APP_RELEASE = 'qv-sportsbook@2.6.0';
