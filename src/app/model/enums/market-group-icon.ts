/** Icon names of the corner, card and goal market groups. */
export enum MarketGroupIcon {
  corners = 'list-corners-flag',
  cards = 'list-cards',
  goals = 'list-total-goals',
}
