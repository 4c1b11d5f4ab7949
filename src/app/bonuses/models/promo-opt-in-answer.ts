/** The back end's answer to an opt-in: the id of the bonus it accepted. */
export interface PromoOptInAnswer {
  bonusId?: number;
}
