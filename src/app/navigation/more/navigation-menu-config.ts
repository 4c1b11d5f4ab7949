import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the navigation menu reads. */
export const NAVIGATION_MENU_CONFIG = declareConfigKeys({
  'features.favourites.enable': flagKey(false),
  'pages.livescore.enable': flagKey(false),
  'pages.virtual.enable': flagKey(false),
  'pages.virtualAlt.enable': flagKey(false),
  'redirects.virtualAlt': textKey(),
  'pages.toto.enable': flagKey(false),
  'features.checkTicket.enable': flagKey(false),
  'features.loadABet.enable': flagKey(false),
  'features.chat.enable': flagKey(false),
});
