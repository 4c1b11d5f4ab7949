/** Bet type of a selection by the state of its event, as the back end lists it on promotions. */
export enum BetType {
  PREMATCH = 'Prematch',
  LIVE = 'Live',
  OUTRIGHT = 'Outright',
}
