import { Market, OddLayout, OddType } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { marketRows } from './market-rows';

const LAYOUT_CODES: ReadonlySet<unknown> = new Set(Object.values(OddLayout));
// A market the back end gives no known code is drawn side by side while its outcomes fit a row.
const MOST_HORIZONTAL_OUTCOMES = 3;

/** The kind of transformer a list asks the container for; it is made once with these services. */
export type OddsTransformerKind<T extends OddsTransformer = OddsTransformer> = new (config: CoreConfig, device: DeviceService, translate: TranslateService) => T;

/**
 * Turns the flat markets of one host into the rows the lists draw: the lines of one market type together under
 * its first line, in first order, each line with a layout code. The markets handed in are the list's own copy.
 */
export class OddsTransformer {
  constructor(
    protected readonly config: CoreConfig,
    protected readonly device: DeviceService,
    protected readonly translate: TranslateService,
  ) {}

  /** The rows to draw; the layout and sport are for kinds that read them. */
  getOdds(markets: readonly Market[] | null | undefined, _oddTypes?: readonly OddType[] | null, _layout?: unknown, _sportId?: number): Market[][] {
    const rows = marketRows(markets);
    for (const row of rows) for (const line of row) line.layout = layoutCode(line);
    return rows;
  }
}

/** The line's own code when it is one of the six, else "H" for up to three outcomes and "V" beyond. */
export function layoutCode(line: Market): OddLayout {
  if (LAYOUT_CODES.has(line.layout)) return line.layout as OddLayout;
  return (line.outcomes?.length ?? 0) <= MOST_HORIZONTAL_OUTCOMES ? OddLayout.HORIZONTAL : OddLayout.VERTICAL;
}
