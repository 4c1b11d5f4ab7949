import { Directive, signal } from '@angular/core';
import { LayoutType, OddsFormat, SortByType } from '@app/model';

/** The look of a rows page: the page's text and the line that shows the last tap. */
export const ROWS_PAGE_STYLES = `
  .rows-page { color: var(--body-color); font: 14px system-ui, sans-serif; }
  .rows-page__log { margin: 8px 12px; color: var(--text-muted); }
`;

/** What every rows page hands its rows, and the last tap they reported. */
@Directive()
export abstract class RowsPageBase {
  readonly sortType = SortByType.LEAGUE;
  readonly layoutType = LayoutType.EUROPEAN;
  readonly oddsFormat = OddsFormat.DECIMAL;
  /** The last tap the rows reported. */
  readonly log = signal('');
}
