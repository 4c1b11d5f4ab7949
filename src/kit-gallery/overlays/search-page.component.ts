import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { DeviceType } from '@app/model';
import { DeviceService, LullenModule } from '@app/shell';

/**
 * An opener of the match search as the list pages hold one: its own open flag, flipped by the button and by the
 * search's `searchToggle` and `goBack`. The search lies over the positioned block below the button.
 */
@Component({
  selector: 'qv-search-page',
  imports: [LullenModule],
  template: `<button type="button" class="search-page__open" (click)="toggle()">Open the search</button>
    <p class="search-page__outside">Outside the search</p>
    <div class="search-page__area">
      @if (isOpen()) {
        <lullen-outlet name="qv-global-search-container" [inputs]="{ device: device }" [outputs]="{ searchToggle: toggleSearch, goBack: toggleSearch }" />
      }
    </div>`,
  styles: `.search-page__area { position: relative; min-height: 640px; } .search-page__outside { color: var(--body-color); padding: 8px 16px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class SearchPageComponent {
  readonly device: DeviceType = inject(DeviceService).device;
  readonly isOpen = signal(false);
  readonly toggleSearch = () => this.toggle();

  toggle(): void {
    this.isOpen.update((open) => !open);
  }
}
