/** Commands the host sends to the front end. */
export enum IncomingHostAction {
  LOGIN = 'login',
  LOGOUT = 'logout',
  THEME_CHANGE = 'themeChange',
  OPEN_PAGE = 'openPage',
  LANGUAGE_CHANGE = 'languageChange',
  NAVIGATE_BACK = 'navigateBack',
  DISABLE_BETTING = 'disableBetting',
  SET_CONFIG = 'setConfig',
  BALANCE_CHANGE = 'balanceChange',
  // The host spells this one in upper camel case.
  RILKA_CHAT_STATUS = 'RilkaChatStatus',
}
