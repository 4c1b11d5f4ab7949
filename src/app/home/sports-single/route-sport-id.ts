/** The sport id of an address segment: a whole number, or null for anything else (the tree's ids are numbers). */
export function routeSportId(segment: string | null | undefined): number | null {
  return segment && /^\d+$/.test(segment) ? Number(segment) : null;
}
