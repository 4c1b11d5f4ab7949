import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, computed, input, output, viewChild } from '@angular/core';
import { DeviceType, ImageType, LoadingState } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchEvent } from '../../store/search-event';
import { GlobalSearchBlockComponent } from '../global-search-block/global-search-block.component';

/** The search's frame: the phone's back arrow, the field, and the Escape key that closes the search. */
@Component({
  selector: 'ui-global-search',
  standalone: true,
  imports: [IconComponent, TranslatePipe, GlobalSearchBlockComponent],
  templateUrl: './global-search.component.html',
  styleUrl: './global-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class GlobalSearchComponent implements OnInit {
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether names also match by their letters in order. */
  readonly isFuzzySearchEnabled = input(false);
  /** The ranked suggestions. */
  readonly filteredSuggestions = input<SearchEvent[]>([]);
  /** The keyword as the container keeps it. */
  readonly keyword = input<string | null | undefined>('');
  /** The state of the events' fetch. */
  readonly loadingStatus = input<LoadingState | null | undefined>(LoadingState.NOT_LOADED);

  /** The player closes the search. */
  readonly searchToggle = output<void>();
  /** The player changed the keyword. */
  readonly keywordChange = output<string>();
  /** The player chose a match; the search closes right after. */
  readonly selectEvent = output<SearchEvent>();
  /** The player pressed the phone's back arrow. */
  readonly goBack = output<void>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  private readonly block = viewChild.required(GlobalSearchBlockComponent);

  ngOnInit(): void {
    // Handed on by a subscription, not a template listener, which would mark every view up to the page's root for
    // checking on each key.
    this.block().inputChange.subscribe((keyword) => this.keywordChange.emit(keyword));
    // The container starts from the keyword the frame opens with.
    this.keywordChange.emit(this.keyword() ?? '');
  }

  /** Hands on the choice, then closes: the event's page opens before the search goes. */
  choose(event: SearchEvent): void {
    this.selectEvent.emit(event);
    this.searchToggle.emit();
  }

  /** One Escape closes the search once: only the frame answers it. */
  closeByEscape(): void {
    this.searchToggle.emit();
  }
}
