import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, computed, inject, input, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ImageType, Sport } from '@app/model';
import { PtDirective, RemoveSlashPipe, RemoveSpacePipe, UiTtirDirective } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { BadgeButtonDirective, ButtonComponent, IconComponent, IconOrigin } from '@app/ui-kit';
import { FiltersFacade } from '../../store/filters.facade';
import { TREE_CONFIG } from '../../tree-config';
import { sportTabCount } from './sport-tab-count';

/** The sports as a row of tabs, each with its match count under the active time filter. */
@Component({
  selector: 'ui-tree-sport-tab-list',
  standalone: true,
  imports: [ButtonComponent, BadgeButtonDirective, IconComponent, PtDirective, UiTtirDirective, RemoveSpacePipe, RemoveSlashPipe],
  templateUrl: './tree-sport-tab-list.component.html',
  styleUrl: './tree-sport-tab-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TreeSportTabListComponent implements OnInit {
  /** The sports, in tree order. */
  readonly sports = input<Sport[] | null | undefined>([]);
  /** Id of the sport whose tab is active; none leaves every tab inactive. */
  readonly activeSportId = input<number | null | undefined>();
  /** Whether the tabs show their match counts. */
  readonly subHeaderSportsCount = input<boolean | null | undefined>();

  /** A tab was pressed. */
  readonly sportClick = output<Sport>();

  private readonly config = inject(CoreConfig);
  private readonly activeFilter = toSignal(inject(FiltersFacade).getActiveFilter());

  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;
  /** Whether the tabs stand in columns with counts, else compact. */
  readonly isColumned = signal(false);
  /** The count of each sport's tab by sport id; none without counts. */
  readonly counts = computed(() => {
    if (!this.subHeaderSportsCount()) return {} as Record<number, number | undefined>;
    const filterId = this.activeFilter()?.id;
    return Object.fromEntries((this.sports() ?? []).map((sport) => [sport.id, sportTabCount(sport, filterId)])) as Record<number, number | undefined>;
  });

  ngOnInit(): void {
    this.isColumned.set(this.config.select(TREE_CONFIG, 'features.matchList.subHeaderColumned'));
  }
}
