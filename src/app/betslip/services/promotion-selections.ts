import { PromotionType, TicketPromotion, TicketPromotionSelection } from '@app/bonuses';
import { Event, EventType, Market, OddClickPayload, Outcome, deserializeModel } from '@app/model';

/** The promotion event of one of its selections: a "Standard" one is linked to the selection's odd, not merely of its match. */
function eventOf(promotion: TicketPromotion, odd: TicketPromotionSelection): Event | undefined {
  const events = (promotion.events ?? []) as Event[];
  return promotion.type === PromotionType.STANDARD
    ? events.find((event) => event.id === odd.matchId && event.linkedPromotionId === odd.matchOddId)
    : events.find((event) => event.id === odd.matchId);
}

/** The market of a selection: a "Standard" promotion's event holds it first, a boost's is the one led by the selection's outcome. */
function marketOf(promotion: TicketPromotion, event: Event, odd: TicketPromotionSelection): Market | undefined {
  if (promotion.type === PromotionType.STANDARD) return event.odds?.[0];
  return event.odds?.find((market) => market.outcomes?.[0]?.id === odd.outcomeInfo?.id);
}

/**
 * The odd clicks a ticket promotion stands for, one per selection in order, each with the promotion event (named and
 * typed as the selection says), its market and the selection's outcome. A selection whose event or market the
 * promotion does not hold gives none.
 */
export function preparePromotionBet(promotion: TicketPromotion): OddClickPayload[] {
  return (promotion.odds ?? []).flatMap((odd) => {
    const event = eventOf(promotion, odd);
    const market = event && marketOf(promotion, event, odd);
    if (!event || !market) return [];
    const named = Object.assign(Object.create(Object.getPrototypeOf(event)) as Event, event, {
      name: odd.eventName ?? event.name,
      eventType: (odd.eventType as EventType | undefined) ?? event.eventType,
    });
    return [{ event: named, odd: market, outcome: deserializeModel(odd.outcomeInfo, Outcome) }];
  });
}

/** The promotion a placed ticket came from: the one whose selections' odds are all among the ticket's outcomes. */
export function promotionOfTicket(outcomeIds: readonly (number | undefined)[], promotions: readonly TicketPromotion[]): TicketPromotion | undefined {
  return promotions.find((promotion) => !!promotion.odds?.length && promotion.odds.every((odd) => outcomeIds.includes(odd.matchOddId)));
}
