import {
  BetStatusCode,
  JsonArrayType,
  JsonKey,
  TicketChannel,
  TicketError,
  TicketStatus,
  TicketType,
} from '@app/model';
import { Freebet, PowerUpToken, TicketBonus, TicketPromotion } from '@app/bonuses';
import { BetslipBetBuilderGroup } from './betslip-bet-builder-group';
import { BetslipTicketBet } from './betslip-ticket-bet';
import { FreebetRules } from './freebet-rules';
import { OddChangesOption } from './odd-changes-option';
import { readEditBets } from './read-edit-bets';
import { TicketReward } from './ticket-reward';
import { TicketSubtype } from './ticket-subtype';

/** The values a new slip ticket starts from. */
export interface TicketInit {
  /** Identity within the slip, unique among its tickets. */
  id: number;
  /** Type of the ticket. */
  type: TicketType;
  /** Stake in minor units. */
  betAmount?: number;
  /** Whether the ticket edits a placed ticket. */
  editbetMode?: boolean;
  /** Bet-builder groups the ticket starts with. */
  betBuilderBets?: BetslipBetBuilderGroup[];
}

/** A ticket of the bet slip, and a placed ticket as the back end returns it. */
export class Ticket {
  /** Identity within the slip; after a placement answer, possibly the server's ticket id. */
  @JsonKey('id') id?: number;
  /** Server id of the placed or edited ticket. */
  @JsonKey('bettingId') bettingId?: number;
  /** Ticket type. */
  @JsonKey('type') type?: TicketType;
  /** Kind of a System ticket. */
  ticketSubtype?: TicketSubtype;
  /** The selections, bet-builder items included. */
  @JsonKey('bets') @JsonArrayType(BetslipTicketBet) bets: BetslipTicketBet[] = [];
  /** The bet-builder groups. */
  betBuilderBets: BetslipBetBuilderGroup[] = [];
  /** Whether some group is eligible and has more than one item. */
  hasBetBuilderSelection?: boolean;
  /** Total stake in minor units. */
  @JsonKey('betAmount') betAmount?: number;
  /** Alternative stake proposed by the server. */
  altBetAmount?: number;
  /** Stake of one combination of a System ticket. */
  stakePerBet?: number;
  /** Whether the stake was set to the whole balance. */
  placedFullBalance?: boolean;
  /** Blocks that may lose in a System ticket. */
  @JsonKey('systemThreshold') systemThreshold?: number;
  /** Whether a System ticket also includes the combination of all selections. */
  @JsonKey('systemBasicTicket') systemBasicTicket?: boolean;
  /** Combinations of a System ticket. */
  @JsonKey('combinations') combinations?: number;
  /** Blocks of a System ticket. */
  @JsonKey('blocks') blocks?: number;
  /** Product of the current odds, four decimals. */
  @JsonKey('totalOdds') totalOdds?: number;
  /** Product of the odds before the last change. */
  totalOldOddValue?: number;
  /** Possible win. */
  @JsonKey('maxWinAmount') maxWinAmount?: number;
  /** Possible win at the alternative stake. */
  altPossWin?: number;
  /** Stake times the old total odds. */
  oldWinAmount?: number;
  /** Coupon id of the free bet used; -1 counts as none. */
  @JsonKey('freeBetCouponId') freeBetCouponId?: number;
  /** Stake of the free bet used. */
  freeBetAmount?: number;
  /** The free bet used. */
  selectedFreebet?: Freebet;
  /** The ticket checked against its free bet. */
  freebetRules?: FreebetRules;
  /** Power-up token chosen for the ticket. */
  selectedPowerUpToken?: PowerUpToken;
  /** The promotion whose selections the ticket holds. */
  ticketPromotion?: TicketPromotion;
  /** Copy of the slip's odd-change option. */
  oddChangesOption?: OddChangesOption;
  /** Whether the ticket holds an in-play selection. */
  hasInPlay?: boolean;
  /** Whether the ticket edits the placed ticket `bettingId`. */
  editbetMode?: boolean;
  /** Whether odd changes count for every kept selection of an edit, not only for added ones. */
  isCommissionable?: boolean;
  /** Edit iteration of a placed ticket; 0 for a new one. */
  @JsonKey('iteration') iteration?: number;
  /** Earlier versions of an edited ticket, newest last, as the back end sends them; the last tells a refused edit. */
  @JsonKey('editBets', readEditBets) editBets: BetslipTicketBet[][] = [];
  /** Tickets rebuilt from the earlier versions, newest first. */
  editBetRef: Ticket[] = [];
  /** Draft the ticket came from. */
  draftId?: number;
  /** Placement state; while set the slip takes no new selection. */
  @JsonKey('status') status?: TicketStatus;
  /** Placement state before the last answer. */
  originalStatus?: TicketStatus;
  /** Detailed state of the last answer. */
  @JsonKey('statusInfo') statusInfo?: BetStatusCode;
  /** Errors returned by the server. */
  @JsonKey('errors') @JsonArrayType(TicketError) errors: TicketError[] = [];
  /** Errors of the local validation. */
  validationErrors: TicketError[] = [];
  /** Whether a placement round trip of this ticket is under way. */
  loading?: boolean;
  /**
   * Whether the placement's answer was lost (a reload, a timeout, a dropped connection): the back end may have
   * placed it, so the slip sends the player to the history instead of placing it again.
   */
  placementUnresolved?: boolean;
  /** Whether the server rejected the ticket for changed odds; live updates leave it alone until the player acts. */
  hasPendingOddChanges?: boolean;
  /** Bonuses the ticket counts for. */
  @JsonKey('bonusesHit') bonusesHit?: number[];
  /** Whether the ticket was placed in a shop. */
  @JsonKey('retailMode') retailMode?: boolean;
  /** Currency id. */
  @JsonKey('currency') currency?: number;
  /** Creation date. */
  @JsonKey('createDate') createDate?: string;
  /** PIN of a shop ticket, which a public lookup asks for. */
  @JsonKey('pin') pin?: string;
  /** Sales channel the ticket was placed through. */
  @JsonKey('ticketChannel') ticketChannel?: TicketChannel;
  /** Whether the ticket is still open. */
  @JsonKey('active') active?: boolean;
  /** Whether the ticket's status counts as open. */
  @JsonKey('statusIsActive') statusIsActive?: boolean;
  /** Settled as won. */
  @JsonKey('won') won?: boolean;
  /** Settled as lost. */
  @JsonKey('lost') lost?: boolean;
  /** Settled as void. */
  @JsonKey('void') void?: boolean;
  /** Paid out. */
  @JsonKey('payed') payed?: boolean;
  /** Fully cashed out. */
  @JsonKey('cashedOut') cashedOut?: boolean;
  /** Whether a cash-out is offered. */
  @JsonKey('cashOutFlag') cashOutFlag?: boolean;
  /** The cash-out offer and its history as the back end sends them. */
  @JsonKey('cashOutDetails') cashOutDetails?: Record<string, unknown>;
  /** The automatic cash-out rule set on the ticket. */
  @JsonKey('autoCashOutRule') autoCashOutRule?: Record<string, unknown>;
  /** Cashed out, fully or partly. */
  @JsonKey('hasCashoutHistory') hasCashoutHistory?: boolean;
  /** Whether the player may still edit the ticket. */
  @JsonKey('isEditable') isEditable?: boolean;
  /** Amount won. */
  @JsonKey('wonAmount') wonAmount?: number;
  /** Amount paid out. */
  @JsonKey('payedAmount') payedAmount?: number;
  /** Stake before any edit or partial cash-out. */
  @JsonKey('initialBetAmount') initialBetAmount?: number;
  /** System formula text. */
  @JsonKey('formula') formula?: string;
  /** Bonus amount won. */
  @JsonKey('wonBonusAmount') wonBonusAmount?: number;
  /** Whether the ticket won a bet-and-spin reward, credited to the casino balance. */
  @JsonKey('wonBetAndSpinBonus') wonBetAndSpinBonus?: boolean;
  /** Address of an image that replaces the bonus icon. */
  @JsonKey('bonusIconUrl') bonusIconUrl?: string;
  /** Token of the ticket's share link. */
  @JsonKey('basicToken') basicToken?: string;
  /** Promotions the ticket takes part in. */
  @JsonKey('ticketPromos') ticketPromos?: unknown[];
  /** Whether the ticket's promotion boosted its odds. */
  @JsonKey('ticketPromotionBoosted') ticketPromotionBoosted?: boolean;
  /** The ready-made ticket promotion a placed ticket was taken from, whose events the history asks for. */
  @JsonKey('ticketPromotionId') ticketPromotionId?: number;
  /** The power-up token spent on the ticket, set by the history. */
  usedPowerUpToken?: PowerUpToken;
  /** Bonuses of the ticket's promotions, set by the history. */
  ticketBonuses?: TicketBonus[];
  /** One record per event of a boosted ticket promotion, shown in place of the bets; set by the history. */
  ticketPromotionEvents?: BetslipTicketBet[];
  /** The reward the ticket earned, set by the history. */
  reward?: TicketReward;

  /** A new slip ticket from its initial values, or an empty one for the JSON mapping. */
  constructor(init?: TicketInit) {
    if (init) {
      this.id = init.id;
      this.type = init.type;
      this.betAmount = init.betAmount;
      this.editbetMode = init.editbetMode;
      this.betBuilderBets = init.betBuilderBets ?? [];
    }
  }
}
