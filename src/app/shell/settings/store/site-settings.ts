/** The site-settings table of the back end: dotted site key to text value. */
export type SiteSettings = Record<string, string>;

/** Site keys of the settings table. */
export enum SiteConfigurationKey {
  DEFAULT_CURRENCY = 'general.currency.default',
  SUPPORTED_LANGUAGES = 'general.language.supported',
  DEFAULT_LANGUAGE = 'general.language.default',
  DRAW_ID_ACTIVE = 'draw.id.active',
  /**
   * Tables are looked up by the text on the right. A text that differs from the back end's key
   * gives undefined, which the selectors silently turn into their default.
   */
  MAINTENANCE = 'site.maintenance.enabled',
  /**
   * Comma-separated ids, read only when the configuration sets `useApi` to exactly true.
   */
  REDUCED_STATS_LEAGUE_IDS = 'site.reducedStats.leagueIds',
  REDUCED_STATS_MATCH_IDS = 'site.reducedStats.matchIds',
  /**
   * Read as a number; text that is not a finite number counts as 0.
   */
  TICKET_MULTI_MIN_ODDS = 'ticket.placement.multi.minTotalOdd',
  TICKET_SINGLE_MIN_ODDS = 'ticket.placement.single.minTotalOdd',
  /**
   * The word "multiply" is part of the lookup key and has to stay as it is.
   */
  BET_ALLOWED_MULTIPLE_OUTRIGHTS_LEAGUE_IDS = 'bet.allow.multiply.outright.leagueIds',
  /**
   * A limit of 0 cannot be expressed: it falls back to 20, just like a missing value.
   */
  BET_BUILDER_MAX_SELECTIONS_PER_MATCH = 'ticket.betbuilder.maximumNumberOfSelectionsPerMatch',
  BONUS_MARKET_ACTIVE = 'bonus.market.active',
  BONUS_MARKET_FREEBET_ELIGIBILITY = 'bonus.market.freebet.eligibility',
  BONUS_TYPE_CONFIGURATION_LADDER = 'bonus.type.configuration.ladder',
  DISPLAY_OUTCOME_VALUE_DECIMALS = 'display.outcome.value.decimals',
  /**
   * Compared with the exact text "true", so "TRUE" or "1" leaves it off.
   */
  TICKET_BONUS_SYSTEM_TICKET_ENABLED = 'ticket.bonus.system_ticket.enabled',
  TICKET_BOOKABET_ACTIVE = 'ticket.bookabet.active',
  TICKET_BOOKABET_PUBLIC_ACTIVE = 'ticket.bookabet.public.active',
  TICKET_BOOKMAKER_ACCEPTANCE_PERIOD = 'ticket.bookmaker.acceptance.period',
  TICKET_CASHOUT_ACTIVE = 'ticket.cashout.active',
  TICKET_CASHOUT_AUTO_ACTIVE = 'ticket.cashout.auto.active',
  TICKET_EDIT_ACTIVE = 'ticket.edit.active',
  TICKET_PLACEMENT_LIVE_DELAY = 'ticket.placement.liveDelay',
  TICKET_PLACEMENT_MAX_COMBINATIONS = 'ticket.placement.maxCombinations',
  TICKET_PLACEMENT_MAX_ODDS = 'ticket.placement.maxOdds',
  TICKET_PLACEMENT_MAX_WIN_AMOUNT = 'ticket.placement.maxWinAmount',
  TICKET_PLAYER_ACCEPTANCE_PERIOD = 'ticket.player.acceptance.period',
}
