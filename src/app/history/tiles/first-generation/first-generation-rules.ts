import { Ticket } from '@app/betslip';
import { OutcomeStatus, TicketType, isCashoutUnavailable } from '@app/model';
import { TicketCashoutEntry } from '../list-tile/list-tile.component';

/** The switches of the list and the player that decide a tile's buttons. */
export interface TileActionSwitches {
  /** Whether bet editing is forbidden in this list. */
  readonly editBetForbidden: boolean;
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled: boolean;
  /** Whether cash-out is switched on for the ticket's type. */
  readonly isCashoutEnabled: boolean;
  /** The new cash-out update mode: the live offer and one-click cash-out. */
  readonly showCashoutAmount: boolean;
}

/** One button of a tile's action row. */
export interface TileAction {
  /** What the button is: its history-button type, or an inert indicator. */
  readonly kind: 'editbet' | 'editbet-done' | 'editbet-inert' | 'autocashout' | 'cashout' | 'cashout-setting' | 'cashout-done' | 'cashout-inert';
  /** Which handler a click calls; null for an inert indicator, whose click opens the ticket. */
  readonly click: 'editBet' | 'cashout' | 'oneClickCashout' | null;
  /** The "pt-scope" of the button, or null. */
  readonly scope: string | null;
}

type ActionTicket = Pick<Ticket, 'type' | 'active' | 'isEditable' | 'iteration' | 'cashOutFlag' | 'autoCashOutRule' | 'hasCashoutHistory'>;

/**
 * The action row of the timeline and phone list tiles, in its order. Every row is its own test: an automatic rule
 * hides the other cash-out buttons, a ticket with cash-out history shows "done" whatever its flag.
 */
export function firstGenerationActions(ticket: ActionTicket, switches: TileActionSwitches): TileAction[] {
  const edit = !switches.editBetForbidden && switches.isEditBetEnabled;
  const cashout = switches.isCashoutEnabled;
  const rule = !!ticket.autoCashOutRule;
  const history = !!ticket.hasCashoutHistory;
  const offered = cashout && !!ticket.cashOutFlag && !rule && !history;
  const rows: [boolean, TileAction][] = [
    [edit && !!ticket.isEditable && !ticket.iteration, { kind: 'editbet', click: 'editBet', scope: 'editbet' }],
    [edit && !!ticket.isEditable && (ticket.iteration ?? 0) > 0, { kind: 'editbet-done', click: 'editBet', scope: 'editbet' }],
    [edit && !ticket.isEditable && !!ticket.active && ticket.type !== TicketType.SYSTEM && ticket.type !== TicketType.BET_BUILDER, { kind: 'editbet-inert', click: null, scope: null }],
    [cashout && !!ticket.cashOutFlag && rule && !!ticket.active, { kind: 'autocashout', click: 'cashout', scope: 'cashout' }],
    [offered, { kind: 'cashout', click: 'oneClickCashout', scope: 'cashout' }],
    [offered && switches.showCashoutAmount, { kind: 'cashout-setting', click: 'cashout', scope: 'cashout' }],
    [cashout && history && !rule, { kind: 'cashout-done', click: 'cashout', scope: 'cashout-done' }],
    [cashout && !ticket.cashOutFlag && !!ticket.active && !history && !rule && ticket.type !== TicketType.BET_BUILDER, { kind: 'cashout-inert', click: null, scope: null }],
  ];
  return rows.filter(([shown]) => shown).map(([, action]) => action);
}

/**
 * The action row of the compact tile, in its order: the offer shows only while it is valid, otherwise the inert
 * cash-out mark stands for it; "done" and the automatic button need the cash-out flag.
 */
export function compactTileActions(ticket: ActionTicket, switches: TileActionSwitches, validOffer: boolean): TileAction[] {
  const edit = !switches.editBetForbidden && switches.isEditBetEnabled;
  const cashout = switches.isCashoutEnabled;
  const rule = !!ticket.autoCashOutRule;
  const history = !!ticket.hasCashoutHistory;
  const flagged = cashout && !!ticket.cashOutFlag;
  const rows: [boolean, TileAction][] = [
    [edit && !!ticket.isEditable && !ticket.iteration, { kind: 'editbet', click: 'editBet', scope: 'editbet' }],
    [edit && !!ticket.isEditable && (ticket.iteration ?? 0) > 0, { kind: 'editbet-done', click: 'editBet', scope: null }],
    [edit && !ticket.isEditable && !!ticket.active, { kind: 'editbet-inert', click: null, scope: null }],
    [flagged && !rule && !history && validOffer, { kind: 'cashout', click: 'oneClickCashout', scope: 'cashout' }],
    [flagged && !rule && !history && switches.showCashoutAmount, { kind: 'cashout-setting', click: 'cashout', scope: 'cashout' }],
    [flagged && !rule && history, { kind: 'cashout-done', click: 'cashout', scope: 'cashout' }],
    [flagged && rule, { kind: 'autocashout', click: 'cashout', scope: 'cashout' }],
    [cashout && !rule && !!ticket.active && !history && !validOffer, { kind: 'cashout-inert', click: null, scope: 'cashout' }],
  ];
  return rows.filter(([shown]) => shown).map(([, action]) => action);
}

type OutcomeTicket = Pick<Ticket, 'won' | 'lost' | 'void' | 'active' | 'cashedOut' | 'wonAmount' | 'betAmount'>;

/** Whether a won ticket only gave the stake back. */
function paidStakeBack(ticket: OutcomeTicket): boolean {
  return ticket.wonAmount === ticket.betAmount;
}

/** The modifiers of the phone list tile's outer box (each its own test, so several may hold). */
export function listMobileModifiers(ticket: OutcomeTicket): Record<string, boolean> {
  const block = 'sb-list-mobile-tile__container';
  return {
    [`${block}--lost`]: !!ticket.lost,
    [`${block}--active`]: !!ticket.active,
    [`${block}--won`]: (!!ticket.won && !paidStakeBack(ticket)) || (!!ticket.cashedOut && !ticket.active),
    [`${block}--void`]: (!!ticket.won && paidStakeBack(ticket)) || !!ticket.void,
  };
}

/** The modifiers of the compact tile's card, apart from its expanded and system looks. */
export function compactTileModifiers(ticket: OutcomeTicket): Record<string, boolean> {
  const block = 'sb-compact-tile__container';
  return {
    [`${block}--lost`]: !!ticket.lost,
    [`${block}--active`]: !!ticket.active,
    [`${block}--won`]: !!ticket.won || (!!ticket.cashedOut && !ticket.active),
    [`${block}--void`]: (!!ticket.won || !!ticket.void) && paidStakeBack(ticket),
  };
}

/** The settled look of a timeline tile: its badge, its status label and its tag, its headline and its block's modifier. */
export interface TimelineStatus {
  /** The result badge's icon. */
  readonly badge: 'won' | 'voided' | 'ongoing' | 'lost';
  /** The status label's key. */
  readonly label: string;
  /** The label's "pt-status". */
  readonly status: string;
  /** Which headline block shows. */
  readonly headline: 'possibleWin' | 'wonPowerUp' | 'won' | 'lost' | 'cashedOut';
  /** The status block's modifier. */
  readonly modifier: 'active' | 'won' | 'loss' | 'void';
}

type TimelineTicket = OutcomeTicket & Pick<Ticket, 'payed' | 'usedPowerUpToken'>;

/**
 * The one state a timeline tile shows, settled as the phone tile's modifiers are: a finished cash-out counts as a
 * win, a win of just the stake as void; an open ticket, even partly cashed out, stays active. Null for a ticket
 * that carries none of the outcome flags.
 */
export function timelineStatus(ticket: TimelineTicket): TimelineStatus | null {
  const won = (headline: TimelineStatus['headline'], label: string): TimelineStatus => ({ badge: 'won', label, status: 'won', headline, modifier: 'won' });
  const winHeadline = ticket.usedPowerUpToken ? 'wonPowerUp' : 'won';
  if (ticket.cashedOut && !ticket.active) return { badge: 'won', label: 'History.CASHED_OUT', status: 'cashout', headline: 'cashedOut', modifier: 'won' };
  if ((ticket.won && paidStakeBack(ticket)) || ticket.void) return { badge: 'voided', label: 'History.VOID', status: 'void', headline: 'won', modifier: 'void' };
  if (ticket.won) return won(winHeadline, ticket.payed ? 'History.PAYED' : 'History.WON');
  if (ticket.lost) return { badge: 'lost', label: 'History.LOST', status: 'lost', headline: 'lost', modifier: 'loss' };
  if (ticket.active) return { badge: 'ongoing', label: 'History.ACTIVE', status: 'active', headline: 'possibleWin', modifier: 'active' };
  return null;
}

/** The stake row of a tile: the stake as placed, or the free bet. */
export interface StakeRow {
  /** The row's label key. */
  readonly label: 'History.STAKE' | 'History.FREEBET';
  /** The amount, in hundredths. */
  readonly amount: number | undefined;
  /** The amount's "pt-item". */
  readonly item: 'stake' | 'freebetAmount';
}

/**
 * The stake a tile shows: the free bet when there is one, else the stake as placed (the initial stake when it
 * was changed since), and the stake itself when no initial stake is known.
 */
export function stakeRow(ticket: Pick<Ticket, 'betAmount' | 'initialBetAmount' | 'freeBetAmount'>): StakeRow {
  if ((ticket.freeBetAmount ?? 0) > 0) return { label: 'History.FREEBET', amount: ticket.freeBetAmount, item: 'freebetAmount' };
  const changed = ticket.initialBetAmount !== undefined && ticket.initialBetAmount !== null && ticket.initialBetAmount !== ticket.betAmount;
  return { label: 'History.STAKE', amount: changed ? ticket.initialBetAmount : ticket.betAmount, item: 'stake' };
}

/** The offer's rise or fall against the one before: an arrow only when both are finite numbers and differ. */
export function offerTrend(info: { amount?: unknown; prevValue?: unknown } | null | undefined): 'arrow-up-small' | 'arrow-down-small' | null {
  const amount = info?.amount;
  const previous = info?.prevValue;
  if (typeof amount !== 'number' || typeof previous !== 'number' || !Number.isFinite(amount) || !Number.isFinite(previous) || amount === previous) return null;
  return amount > previous ? 'arrow-up-small' : 'arrow-down-small';
}

/**
 * Whether the offer must look unavailable. The update mode is not a reason: in that mode the offer shows its
 * amount, and the offer itself decides. No entry yet counts as available.
 */
export function offerUnavailable(entry: TicketCashoutEntry | null | undefined): boolean {
  return isCashoutUnavailable(entry, false);
}

/** Whether the ticket or one of its bets was boosted by a promotion. */
export function isBoosted(ticket: Pick<Ticket, 'ticketPromotionBoosted' | 'bets'>): boolean {
  return !!ticket.ticketPromotionBoosted || (ticket.bets ?? []).some((bet) => !!bet?.boosted);
}

/** The translation parameter of a system formula: "(B)" when a banker stands in it, its second character "0". */
export function formulaBanker(formula: string | null | undefined): { banker: string } {
  return { banker: formula?.charAt(1) === '0' ? '(B)' : '' };
}

/** The settlement icon of a bet-builder selection, or null for a status without one. */
export function betBuilderStatusIcon(status: OutcomeStatus | null | undefined): { name: string; size: string; modifier: string } | null {
  switch (status) {
    case OutcomeStatus.WINNING:
      return { name: 'won', size: 'size-24', modifier: 'won' };
    case OutcomeStatus.LOSING:
      return { name: 'lost', size: 'size-24', modifier: 'lost' };
    case OutcomeStatus.STOPPED:
    case OutcomeStatus.VOID:
      return { name: 'void', size: 'size-24', modifier: 'void' };
    case OutcomeStatus.ACTIVE:
      return { name: 'ongoing', size: 'size-24', modifier: 'active' };
    case OutcomeStatus.HALF_WIN:
      return { name: 'half-win', size: 'size-full', modifier: 'half-win' };
    case OutcomeStatus.HALF_LOSE:
      return { name: 'half-lose', size: 'size-full', modifier: 'half-lose' };
    default:
      return null;
  }
}

/** The reward icon a tile shows for the status, in the plain or the operator's set; null for none. */
export function rewardIcon(status: string | null | undefined, custom: boolean): { name: string; size: string; opens: boolean } | null {
  if (custom) {
    if (status === 'Active') return { name: 'tb-rewards-active', size: 'size-36', opens: true };
    if (status === 'Used') return { name: 'tb-rewards-disabled', size: 'size-36', opens: false };
    if (status === 'Expired') return { name: 'tb-rewards-expired', size: 'size-36', opens: false };
    return null;
  }
  if (status === 'Active') return { name: 'reward', size: 'size-24', opens: true };
  if (status === 'Used') return { name: 'reward-used', size: 'size-24', opens: false };
  return null;
}

/** The icon of each action button of the phone list and compact tiles. */
export const ACTION_ICONS: Readonly<Record<TileAction['kind'], string>> = {
  editbet: 'edit-bet',
  'editbet-done': 'edit-bet-done',
  'editbet-inert': 'edit-bet',
  autocashout: 'cashout-auto',
  cashout: 'cashout',
  'cashout-setting': 'settings',
  'cashout-done': 'cashout-done',
  'cashout-inert': 'cashout',
};
