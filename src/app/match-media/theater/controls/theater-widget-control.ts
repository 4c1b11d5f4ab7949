/** The corner of the theater the pin and size controls sit in (`features.widgets.theater.position`). */
export enum TheaterWidgetControl {
  TOP_LEFT = 'TOP_LEFT',
  TOP_RIGHT = 'TOP_RIGHT',
  BOTTOM_LEFT = 'BOTTOM_LEFT',
  BOTTOM_RIGHT = 'BOTTOM_RIGHT',
}

const CORNERS: ReadonlySet<string> = new Set(Object.values(TheaterWidgetControl));

/** The corner's mark; none for a missing or unknown corner, which leaves the controls where their box puts them. */
export function controlCorner(position: string | null | undefined): string | null {
  return position && CORNERS.has(position) ? position.toLowerCase().replace('_', '-') : null;
}
