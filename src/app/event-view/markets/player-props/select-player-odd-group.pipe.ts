import { Pipe, PipeTransform } from '@angular/core';
import { EventMarketGroup, LineupPlayer, OddKind, TeamSide } from '@app/model';
import { PlayerOddGroup, PlayerPropsRecord } from './player-props-record';

/** One player's props among the event's groups: from the first player-props group, on the player's side. */
export function selectPlayerOddGroup(
  player: LineupPlayer | null | undefined,
  oddGroups: readonly EventMarketGroup[] | null | undefined,
): PlayerOddGroup | undefined {
  if (!player) return undefined;
  const group = (oddGroups ?? []).find((candidate) => candidate.type === OddKind.LINEUP);
  if (!group || Array.isArray(group.odds)) return undefined;
  const props = group.odds as PlayerPropsRecord;
  const side = player.competitorType === TeamSide.HOME ? props.home : props.away;
  return (side?.groups ?? []).find((entry) => entry.player?.id === player.id);
}

/** Finds one player's props among the event's groups; nothing for no player or no props. */
@Pipe({ name: 'uiSelectPlayerOddGroup', standalone: true })
export class SelectPlayerOddGroupPipe implements PipeTransform {
  transform(player: LineupPlayer | null | undefined, oddGroups: readonly EventMarketGroup[] | null | undefined): PlayerOddGroup | undefined {
    return selectPlayerOddGroup(player, oddGroups);
  }
}
