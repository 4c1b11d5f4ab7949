/** The logged-in player, as the back end sends it (each JSON key equals the field name). */
export class Player {
  /** Player id. */
  id?: number;
  /** 0 when the player is logged in; any other value means not logged in. */
  active?: number;
  /** User name shown to the player. */
  username?: string;
  /** User name in the operator's core account system. */
  coreUsername?: string;
  /** Id in the operator's core account system. */
  coreId?: string;
  /** Currency id of the account; per-currency limits are keyed by it as text. */
  currency?: number;
  /** Account balance. */
  balance?: number;
  /** Whether the player may not edit placed bets. */
  forbidEditBet?: boolean;
  /** Whether the player may not cash out. */
  forbidCashOut?: boolean;
}

const PLAYER_KEYS = [
  'id',
  'active',
  'username',
  'coreUsername',
  'coreId',
  'currency',
  'balance',
  'forbidEditBet',
  'forbidCashOut',
] as const satisfies readonly (keyof Player)[];

/** Maps a player payload to a `Player`; keys the model does not know are not taken. */
export function toPlayer(json: unknown): Player {
  const player = new Player();
  if (json === null || typeof json !== 'object') return player;
  const source = json as Record<string, unknown>;
  for (const key of PLAYER_KEYS) {
    if (source[key] !== undefined) (player as Record<string, unknown>)[key] = source[key];
  }
  return player;
}

/** Whether the player counts as logged in. */
export function isLoggedInPlayer(player: Player | null | undefined): boolean {
  return player?.active === 0;
}
