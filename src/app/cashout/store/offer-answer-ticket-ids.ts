import * as Cashout from './cashout.actions';

/** The answers that bring a ticket's offer besides the list's refreshes in update mode. */
export const OFFER_ANSWERS = [
  Cashout.fetchCashoutInfoSuccess,
  Cashout.fetchCashoutInfoFailure,
  Cashout.fetchCashoutInfoForTicketsSuccess,
  Cashout.fetchCashoutInfoUiSuccess,
] as const;

type OfferAnswer = ReturnType<(typeof OFFER_ANSWERS)[number]>;

/** The tickets whose offer `answer` brings; none for a refresh in update mode, which is the one that may wait. */
export function offerAnswerTicketIds(offer: OfferAnswer): number[] {
  switch (offer.type) {
    case Cashout.fetchCashoutInfoSuccess.type:
      return offer.updateMode ? [] : [offer.cashoutDetails.id as number];
    case Cashout.fetchCashoutInfoFailure.type:
    case Cashout.fetchCashoutInfoUiSuccess.type:
      return [offer.ticketId];
    case Cashout.fetchCashoutInfoForTicketsSuccess.type:
      return offer.offers.map((listed) => listed.id as number);
  }
}
