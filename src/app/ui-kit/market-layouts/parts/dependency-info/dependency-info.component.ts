import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

// The back end's name of the group every market belongs to; it reads as the start of the list, not as a group.
const DEFAULT_GROUP = 'default';

/** A bubble under a market's heading listing the market's bet-builder dependency groups. */
@Component({
  selector: 'ui-dependency-info',
  standalone: true,
  imports: [TranslatePipe],
  template: `<div class="ui-dependency" [class.ui-dependency--show]="showInfo()" [attr.aria-hidden]="!showInfo()">
    <span class="ui-dependency__title">{{ 'EventView.DEPENDENCIES' | translate }}...</span>
    @for (entry of entries(); track $index) {
      <span class="ui-dependency__group">{{ entry }}</span>
    }
  </div>`,
  styleUrl: './dependency-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DependencyInfoComponent {
  /** Whether the bubble is shown. */
  readonly showInfo = input<boolean | null | undefined>(false);
  /** The market's dependency group names, in the odd type's order. */
  readonly dependencies = input<readonly string[] | null | undefined>([]);

  /** One text per group: "default..." for the common group, "name*," for the others. */
  readonly entries = computed(() => (this.dependencies() ?? []).map((group) => (group === DEFAULT_GROUP ? `${group}...` : `${group}*,`)));
}
