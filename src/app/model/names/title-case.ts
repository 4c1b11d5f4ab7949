/** A name in title case: each run of letters and digits begins with a capital and goes on in small letters. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/[\p{L}\p{N}]+/gu, (run) => run.charAt(0).toUpperCase() + run.slice(1));
}
