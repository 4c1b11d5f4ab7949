import { computed, Directive, input } from '@angular/core';
import { Market } from '@app/model';
import type { MarketListBase } from './market-list-base';

/**
 * The items of a market list, drawn from the list's own signals. A live price hands the list a new event record,
 * which makes the list check its view again: apart from it, the items' bindings are checked only when a value they
 * read changes, so a list whose markets stayed does no work per row.
 */
@Directive()
export abstract class MarketRowsBase<List extends MarketListBase> {
  /** The list whose rows are drawn. */
  readonly list = input.required<List>();
  /** Whether this draws the tutorial's market in its overlay: no row wrapper, and its choices offer Next. */
  readonly isTutorial = input<boolean>(false);

  /** The rows drawn: the list's, or the tutorial's one. */
  readonly rows = computed<readonly (readonly Market[])[]>(() => {
    const list = this.list();
    if (!this.isTutorial()) return list.rows();
    const row = list.tutorial.tutorialRow();
    return row.length > 0 ? [row] : [];
  });
}
