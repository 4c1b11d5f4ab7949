import { PowerUpTokenStatus, parseBackendDate } from '@app/model';

/** A power-up token as the switch lists it. */
export interface PowerUpToggleToken {
  /** Token id. */
  id?: number | string;
  /** When the token expires. */
  expiryDate?: string;
}

/** The reasons with a tooltip text, each under "PowerUp.TOKENS_TOGGLE.TOOLTIP." and its name. */
const EXPLAINED_REASONS: ReadonlySet<PowerUpTokenStatus> = new Set([
  PowerUpTokenStatus.ACTIVE,
  PowerUpTokenStatus.NOT_ACTIVE,
  PowerUpTokenStatus.NO_TOKEN,
  PowerUpTokenStatus.NOT_ELIGIBLE,
  PowerUpTokenStatus.ODD_BOOST,
  PowerUpTokenStatus.EDIT_BET,
  PowerUpTokenStatus.BET_BUILDER,
  PowerUpTokenStatus.MAX_WIN,
]);

/** The translation key of a reason's tooltip text; none for a reason without one (the maximum stake). */
export function powerUpReasonKey(reason: PowerUpTokenStatus | undefined): string | undefined {
  return reason && EXPLAINED_REASONS.has(reason) ? `PowerUp.TOKENS_TOGGLE.TOOLTIP.${reason}` : undefined;
}

/** A copy of the tokens, the one that expires first at the front; tokens without a date go last. */
export function byExpiry<T extends PowerUpToggleToken>(tokens: readonly T[] | null | undefined): T[] {
  const time = (token: T) => parseBackendDate(token.expiryDate)?.getTime() ?? Number.POSITIVE_INFINITY;
  return [...(tokens ?? [])].sort((a, b) => time(a) - time(b));
}
