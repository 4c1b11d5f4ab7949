import { Sport } from '@app/model';
import { SportTableEntry } from '@app/formatting/start';

// The provider id a sport without a feed id gets; such sports may carry their own icon id.
const NO_PROVIDER_ID = '-1';

/** Sets each sport's icon fields from the configured sports table, looked up by its provider id. */
export function setIcons(sports: Sport[], table: Readonly<Record<string, SportTableEntry | undefined>> | null | undefined): Sport[] {
  return sports.map((sport) => {
    const entry = table?.[sport.betradarId ?? NO_PROVIDER_ID];
    const ownIconId = sport.externalIds?.['iconId'];
    sport.colored = entry?.colored ?? false;
    sport.iconId =
      sport.betradarId === NO_PROVIDER_ID && ownIconId !== undefined && ownIconId !== null && ownIconId !== ''
        ? String(ownIconId)
        : (entry?.iconId ?? '');
    sport.iconSubPath = entry?.iconSubPath ?? '';
    return sport;
  });
}
