import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/** A place in the shadow tree where children of `qv-root` with the same `slot` name appear (the outside bonus system). */
@Component({
  selector: 'ui-slot-component',
  standalone: true,
  template: '<slot [attr.name]="name()"></slot>',
  styleUrl: './slot.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The outside content's block classes are global.
  encapsulation: ViewEncapsulation.None,
})
export class SlotComponent {
  /** The slot name. */
  readonly name = input<string | null | undefined>();
}
