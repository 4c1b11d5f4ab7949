import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Market } from '@app/model';
import { EuropeanItemComponent } from '../../items/european-item/european-item.component';
import type { EuropeanComponent } from './european.component';

/**
 * The items of a European list, drawn from the list's own signals. A live price hands the list a new event
 * record, which makes the list check its view again: apart from it, the items' bindings are checked only when a
 * value they read changes, so a list whose markets stayed does no work per row.
 */
@Component({
  selector: 'ui-european-rows',
  standalone: true,
  imports: [EuropeanItemComponent, NgTemplateOutlet],
  templateUrl: './european-rows.component.html',
  styleUrl: './european-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanRowsComponent {
  /** The list whose rows are drawn. */
  readonly list = input.required<EuropeanComponent>();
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
