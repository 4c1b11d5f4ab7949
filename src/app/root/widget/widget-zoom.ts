const ZOOM_VALUE = /^(\d+(\.\d+)?%?|normal)$/;

/** The root's zoom when switched on and given as a number or a percentage ("0.8", "80%"); anything else sets none. */
export function widgetZoom(isEnabled: boolean, value: unknown): string | null {
  const zoom = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return isEnabled && ZOOM_VALUE.test(zoom) ? zoom : null;
}
