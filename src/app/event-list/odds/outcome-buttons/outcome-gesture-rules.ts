import { Outcome, OutcomeStatus } from '@app/model';

/** How long a press must last before the event list's hold timer, not the release, decides. */
export const HOLD_MS = 2000;

/** The id the list builders give the placeholder of an outcome the event lacks. */
export const PLACEHOLDER_OUTCOME_ID = -1;

/** The button families whose taps and presses follow different rules. */
export enum OutcomeFamily {
  /** The European and European-team buttons of the desktop. */
  EUROPEAN = 'european',
  /** The buttons of the three desktop Asian layouts. */
  ASIAN = 'asian',
  /** The button of the first mobile layout. */
  MOBILE = 'mobile',
  /** The button of the second mobile layout: the first layout's touches, the desktop's taps. */
  MOBILE_V2 = 'mobile-v2',
}

/** What a button knows when it decides whether a tap, press or release counts. */
export interface OutcomeGestureState {
  /** The outcome shown. */
  readonly outcome: Pick<Outcome, 'id' | 'status'>;
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode: boolean;
  /** Whether quick bet works by a single click. */
  readonly isOneClick: boolean;
  /** Whether the outcome is in the bet slip. */
  readonly isSelected: boolean;
}

/** The press and release events a family listens to. */
export type PressEventName = 'touchstart' | 'mousedown';
export type ReleaseEventName = 'touchend' | 'mouseup';

/** One family's rules for taps, presses and releases. */
export interface OutcomeGestureRules {
  /** Whether a click emits the outcome. */
  readonly clickEmits: (state: OutcomeGestureState) => boolean;
  /** Whether a click's default action is prevented (its propagation always stops). */
  readonly preventsClickDefault: boolean;
  /** The press events listened to while `listensForPress` holds. */
  readonly pressEvents: readonly PressEventName[];
  /** Whether the press listeners are attached. */
  readonly listensForPress: (state: OutcomeGestureState) => boolean;
  /** Whether a press stops propagating. */
  readonly stopsPress: boolean;
  /** The release events listened to, always. */
  readonly releaseEvents: readonly ReleaseEventName[];
  /** Whether a release stops propagating. */
  readonly stopsRelease: boolean;
  /** Whether a release's default action is prevented. */
  readonly preventsReleaseDefault: (state: OutcomeGestureState) => boolean;
  /** Whether a release emits the cancel of a press; `heldMs` is the time since the press, absent without one. */
  readonly releaseEmits: (state: OutcomeGestureState, heldMs: number | undefined) => boolean;
}

const isActive = ({ outcome }: OutcomeGestureState) => outcome.status === OutcomeStatus.ACTIVE;
const isHoldable = (state: OutcomeGestureState) => isActive(state) && state.isQuickBetMode && !state.isOneClick;
const isShortRelease = (_state: OutcomeGestureState, heldMs: number | undefined) => heldMs === undefined || heldMs < HOLD_MS;
/** A tap bets on an active outcome; in quick-bet mode without one-click a bet is made by holding instead. */
const tapBets = (state: OutcomeGestureState) => isActive(state) && (!state.isQuickBetMode || state.isOneClick);

/**
 * The mobile button emits taps on active outcomes, and on one already in the slip so that it can be taken out;
 * a suspended outcome or the placeholder of a missing one never enters the slip.
 */
const mobileClickEmits = (state: OutcomeGestureState) =>
  state.outcome.id !== PLACEHOLDER_OUTCOME_ID && (isActive(state) || state.isSelected);

/** The touches of both mobile layouts: a press on touch only, a release that never measures the hold. */
const MOBILE_RULES: OutcomeGestureRules = {
  clickEmits: mobileClickEmits,
  preventsClickDefault: false,
  pressEvents: ['touchstart'],
  listensForPress: isHoldable,
  stopsPress: true,
  releaseEvents: ['touchend'],
  stopsRelease: false,
  preventsReleaseDefault: () => false,
  releaseEmits: (state) => state.isQuickBetMode || state.isOneClick,
};

/** The rules of each family. */
export const OUTCOME_GESTURE_RULES: Readonly<Record<OutcomeFamily, OutcomeGestureRules>> = {
  [OutcomeFamily.EUROPEAN]: {
    clickEmits: tapBets,
    preventsClickDefault: true,
    pressEvents: ['touchstart', 'mousedown'],
    listensForPress: isHoldable,
    stopsPress: false,
    releaseEvents: ['mouseup', 'touchend'],
    stopsRelease: true,
    // After a touch this also keeps the browser from sending the mouse events and the click.
    preventsReleaseDefault: (state) => state.isQuickBetMode && !state.isOneClick,
    releaseEmits: isShortRelease,
  },
  [OutcomeFamily.ASIAN]: {
    clickEmits: tapBets,
    preventsClickDefault: true,
    pressEvents: ['touchstart', 'mousedown'],
    listensForPress: isActive,
    stopsPress: false,
    releaseEvents: ['mouseup', 'touchend'],
    stopsRelease: true,
    preventsReleaseDefault: (state) => state.isQuickBetMode,
    releaseEmits: isShortRelease,
  },
  [OutcomeFamily.MOBILE]: MOBILE_RULES,
  [OutcomeFamily.MOBILE_V2]: { ...MOBILE_RULES, clickEmits: tapBets },
};
