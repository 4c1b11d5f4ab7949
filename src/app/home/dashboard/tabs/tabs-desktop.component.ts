import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { MatchFilter } from '@app/model';
import { QuickFilterMatchesArgs } from '@app/sports-data';
import { ButtonComponent } from '@app/ui-kit';
import { quickFilterTabArgs } from './quick-filter-tab-args';

/** The desktop dashboard's quick-filter tabs: one button per filter, named as the back end names it. */
@Component({
  selector: 'qv-tabs-desktop',
  template: `
    @for (tab of tabs(); track tab.id) {
      <ui-button class="sb-tabs__tab" size="small" [active]="tab.id === activeFilterId()" [attr.data-filter-id]="tab.id" (clickAction)="choose(tab)">{{ tab.name }}</ui-button>
    }
  `,
  styleUrl: './tabs.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-tabs sb-tabs--desktop' },
  imports: [ButtonComponent],
})
export class TabsDesktopComponent {
  /** The quick filters, in order. */
  readonly tabs = input<MatchFilter[]>([]);
  /** The active quick filter's id. */
  readonly activeFilterId = input<number>();
  /** A tab was chosen: the address it asks for. */
  readonly filterTabClick = output<QuickFilterMatchesArgs>();

  /** Asks for the tab's filter. */
  choose(tab: MatchFilter): void {
    this.filterTabClick.emit(quickFilterTabArgs(tab));
  }
}
