import { LineupPlayer, PlayerPosition, TeamSide } from '@app/model';

const BLOCK = 'sb-lineup-list-item__number';

/** The modifiers of a standing row's shirt-number block: the side, the side's goalkeeper, and the coach of either side. */
export function standingNumberModifiers(player: LineupPlayer | null | undefined): string[] {
  const side = player?.competitorType === TeamSide.HOME ? 'home' : player?.competitorType === TeamSide.AWAY ? 'away' : undefined;
  const modifiers = side ? [`${BLOCK}-${side}`] : [];
  if (side && player?.position === PlayerPosition.G) modifiers.push(`${BLOCK}-${side}--goalkeeper`);
  if (player?.position === PlayerPosition.COACH) modifiers.push(`${BLOCK}-home--coach`, `${BLOCK}-away--coach`);
  return modifiers;
}
