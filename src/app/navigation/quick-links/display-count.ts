/** The badge text of a quick link's count: nothing for 0 or no count, "99+" above 99, else the count. */
export function displayCount(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}
