import { Injectable, inject } from '@angular/core';
import { TicketType, deserializeModel, parseBackendDate } from '@app/model';
import { CoreConfig } from '@app/shell';
import { recalculateTicket } from '../computations';
import { BetslipTicketBet, Ticket } from '../models';
import { groupBetBuilderSelections } from '../store/group-bet-builder-selections';
import { BETSLIP_CONFIG_KEYS } from './betslip-config-keys';
import { BetslipConfig } from './betslip-config';
import { buildReducedBetslipConfig } from './build-betslip-config';

type RawRecord = Record<string, unknown>;

const asRecord = (value: unknown): RawRecord => (typeof value === 'object' && value !== null ? (value as RawRecord) : {});

/** The latest creation date of the selections, as milliseconds since the epoch in decimal text. */
function latestCreateDate(bets: BetslipTicketBet[]): string | undefined {
  const times = bets.map((bet) => parseBackendDate(bet.createDate)?.getTime()).filter((time): time is number => time !== undefined);
  return times.length ? String(Math.max(...times)) : undefined;
}

/** Turns the back end's tickets into the ticket model, with one ticket per earlier version of an edited one. */
@Injectable({ providedIn: 'root' })
export class TicketParser {
  private readonly coreConfig = inject(CoreConfig);

  /** The reduced limits of one currency that earlier versions are recomputed with. */
  initBetslipconfig(currencyId: number): BetslipConfig {
    return buildReducedBetslipConfig(this.coreConfig.select(BETSLIP_CONFIG_KEYS, 'features.betSlip'), currencyId);
  }

  /** The ticket model of a raw ticket; an edited one lists its earlier versions in `editBetRef`, newest first. */
  parse(raw: unknown): Ticket {
    const source = asRecord(raw);
    const ticket = deserializeModel(source, Ticket);
    if (ticket.type === TicketType.SYSTEM) {
      ticket.ticketSubtype = source['ticketSubtype'] as Ticket['ticketSubtype'];
    }
    if (!ticket.iteration) {
      ticket.editBets = [];
      return ticket;
    }
    const editBets = asRecord(source['editBets']);
    const amounts = asRecord(source['editBetAmounts']);
    const iterations = Object.keys(editBets).sort((a, b) => Number(a) - Number(b));
    for (const iteration of iterations) {
      const version = this.buildVersion(ticket, iteration, editBets[iteration], amounts[iteration]);
      if (version) {
        ticket.editBetRef.push(version);
      }
    }
    ticket.editBetRef.reverse();
    return ticket;
  }

  /** One earlier version of an edited ticket; none when the edit that made it refused a selection. */
  private buildVersion(ticket: Ticket, iteration: string, rawBets: unknown, betAmount: unknown): Ticket | undefined {
    const bets = (Array.isArray(rawBets) ? rawBets : []).map((rawBet) => Object.assign(deserializeModel(rawBet, BetslipTicketBet), { fromHistory: true }));
    if (bets.some((bet) => bet.editRejected)) {
      return undefined;
    }
    const type = ticket.type ?? TicketType.EXPRESS;
    // The version's id is the ticket id with the iteration written after it: ticket 512, iteration 3 gives 5123.
    const version = new Ticket({ id: Number(`${ticket.id}${iteration}`), type, betAmount: betAmount as number | undefined, editbetMode: true });
    version.bets = bets;
    version.currency = ticket.currency;
    groupBetBuilderSelections(version, { config: { betBuilderMarketDependency: false }, isBetBuilderLocked: false });
    for (const group of version.betBuilderBets) {
      group.data = [...group.data].sort((a, b) => (a.outcome?.id ?? 0) - (b.outcome?.id ?? 0));
    }
    version.createDate = latestCreateDate(bets);
    return recalculateTicket(type, version, this.initBetslipconfig(ticket.currency ?? 0));
  }
}
