import { LineupPlayer } from '@app/model';

const joined = (...parts: (string | undefined)[]): string => parts.filter((part) => !!part).join(' ');

/** A list row's name: the nickname, else last name and first name, else the display name. */
export function listName(player: LineupPlayer | null | undefined): string {
  return player?.nickname || joined(player?.lastname, player?.firstname) || player?.name || '';
}

/** A pitch marker's name: the nickname, else the name on the shirt, else the last name, else the display name. */
export function markerName(player: LineupPlayer | null | undefined): string {
  return player?.nickname || player?.jerseyName || player?.lastname || player?.name || '';
}

/** A coach's or captain's name in the details: first name and last name, else the display name. */
export function fullName(player: LineupPlayer | null | undefined): string {
  return joined(player?.firstname, player?.lastname) || player?.name || '';
}
