import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Renderer2,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { DeviceType, ImageType, LoadingState } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchEvent } from '../../store/search-event';
import { GlobalSearchSuggestionsComponent } from '../global-search-suggestions/global-search-suggestions.component';
import { EMPTY_KEYWORD_HINT, KEYWORD_MIN_LENGTH, SHORT_KEYWORD_HINT } from './search-hint';

/** The rows the list shows before it scrolls with the arrow keys. */
const ROWS_IN_VIEW = 5;
/** How far one arrow key scrolls the list, in pixels: one row. */
const ROW_SCROLL_PX = 60;
const NO_SUGGESTIONS: SearchEvent[] = [];

/** The search field with its clear and close controls, the hints, the empty message and the keyboard choice of a row. */
@Component({
  selector: 'ui-global-search-block',
  standalone: true,
  imports: [IconComponent, TranslatePipe, GlobalSearchSuggestionsComponent],
  templateUrl: './global-search-block.component.html',
  styleUrl: './global-search-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class GlobalSearchBlockComponent {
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

  /** The player changed the keyword. */
  readonly inputChange = output<string>();
  /** The player chose a match. */
  readonly selectEvent = output<SearchEvent>();
  /** The player closes the search. */
  readonly searchToggle = output<void>();

  readonly ImageType = ImageType;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  /** The text in the field. */
  readonly text = linkedSignal(() => this.keyword() ?? '');
  /** Whether the player has typed: set while the field is not empty, cleared by the clear control. */
  readonly keyTriggered = linkedSignal(() => (this.keyword() ?? '') !== '');
  /** Index of the row chosen with the arrow keys; -1 for none. */
  readonly arrowKeyLocation = signal(-1);
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isLoaded = computed(() => this.loadingStatus() === LoadingState.LOADED);
  /** The hint for an empty or a too short keyword; none from three characters. */
  readonly hint = computed(() => {
    const length = this.text().length;
    if (length === 0) return EMPTY_KEYWORD_HINT;
    return length < KEYWORD_MIN_LENGTH ? SHORT_KEYWORD_HINT : null;
  });
  /** Whether the results (or the empty message) show: a long enough keyword over a loaded list. */
  readonly hasResults = computed(() => this.text().length >= KEYWORD_MIN_LENGTH && this.isLoaded());
  /** The rows the list shows: the suggestions while the results show, else none. */
  readonly shownSuggestions = computed(() => (this.hasResults() ? this.filteredSuggestions() : NO_SUGGESTIONS));

  constructor() {
    const [renderer, destroyRef] = [inject(Renderer2), inject(DestroyRef)];
    afterNextRender(() => {
      const field = this.field().nativeElement;
      // Listened to outside the template: a template listener marks every view up to the page's root for checking
      // on each key, where the signals the keys set check only the views that read them.
      const stops = [renderer.listen(field, 'keyup', (event: KeyboardEvent) => this.onKeyUp(event)), renderer.listen(field, 'input', () => this.takeText())];
      destroyRef.onDestroy(() => stops.forEach((stop) => stop()));
      field.focus();
    });
  }

  /** Moves the highlight or chooses a row by key, then takes the field's text. */
  onKeyUp(event: KeyboardEvent): void {
    if (this.text() !== '') {
      this.keyTriggered.set(true);
      this.navigate(event.key);
    }
    this.takeText();
  }

  /** Takes the field's text when it changed. */
  takeText(): void {
    const value = this.field().nativeElement.value;
    if (value === this.text()) return;
    this.text.set(value);
    this.keyTriggered.set(value !== '');
    this.inputChange.emit(value);
  }

  /** Empties the field and focuses it again. */
  clear(): void {
    this.keyTriggered.set(false);
    this.text.set('');
    this.arrowKeyLocation.set(-1);
    this.field().nativeElement.value = '';
    this.field().nativeElement.focus();
    this.inputChange.emit('');
  }

  private navigate(key: string): void {
    const suggestions = this.filteredSuggestions();
    const index = this.arrowKeyLocation();
    if (key === 'ArrowDown') {
      if (index < suggestions.length - 1) this.arrowKeyLocation.set(index + 1);
      if (this.arrowKeyLocation() > ROWS_IN_VIEW - 1) this.scrollList(ROW_SCROLL_PX);
    } else if (key === 'ArrowUp') {
      if (index > 0) this.arrowKeyLocation.set(index - 1);
      if (this.arrowKeyLocation() < suggestions.length - ROWS_IN_VIEW) this.scrollList(-ROW_SCROLL_PX);
    } else if (key === 'Enter') {
      if (index >= 0 && index < suggestions.length) this.selectEvent.emit(suggestions[index]);
      this.field().nativeElement.blur();
    }
  }

  private scrollList(by: number): void {
    this.host.querySelector('#searchSuggestions')?.scrollBy({ top: by });
  }
}
