/** A configured text, or "" for anything that is no text: the dashboards' settings are not trusted. */
export function configText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
