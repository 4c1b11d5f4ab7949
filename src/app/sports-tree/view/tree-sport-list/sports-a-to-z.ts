import { Sport } from '@app/model';

/** A copy of the sports by name, compared by character codes (capitals first); sports without a name last. */
export function sportsAToZ(sports: readonly Sport[] | null | undefined): Sport[] {
  return [...(sports ?? [])].sort((a, b) => {
    if (!a.name || !b.name) return Number(!a.name) - Number(!b.name);
    if (a.name === b.name) return 0;
    return a.name < b.name ? -1 : 1;
  });
}
