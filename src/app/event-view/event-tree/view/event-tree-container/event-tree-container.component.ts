import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EventTreeFacade } from '../../store/event-tree.facade';
import { EventTreeComponent } from '../event-tree/event-tree.component';

/** Binds the tree sheet to its store. */
@Component({
  selector: 'qv-event-tree-container',
  standalone: true,
  imports: [EventTreeComponent],
  template: `<ui-event-tree [show]="show()" [tree]="tree()" [isDateCustomFormat]="isDateCustomFormat()" (closed)="facade.close()" (navigated)="facade.navigate($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTreeContainerComponent {
  /** Whether the dates skip the per-language formats. */
  readonly isDateCustomFormat = input<boolean | null | undefined>(false);

  protected readonly facade = inject(EventTreeFacade);
  protected readonly show = toSignal(this.facade.show$(), { initialValue: false });
  protected readonly tree = toSignal(this.facade.getTree$());
}
