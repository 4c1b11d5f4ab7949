import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { ButtonComponent, IconComponent, ListEmptyComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The panel in place of an event list with nothing to show; its reset button only reports the press. */
@Component({
  selector: 'qv-event-list-empty',
  standalone: true,
  imports: [IconComponent, ButtonComponent, ListEmptyComponent, TranslatePipe],
  templateUrl: './event-list-empty.component.html',
  styleUrl: './event-list-empty.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class EventListEmptyComponent {
  /** Mobile or desktop variant; any other value draws no content. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the mobile panel offers the reset button. */
  readonly showButton = input<boolean | null | undefined>();
  /** Whether the panel stands on the mobile dashboard (no bended arrow). */
  readonly isTreeOnDashboard = input<boolean | null | undefined>();
  /** Name of the country filter that emptied the list; empty when none applies. */
  readonly activeCategoryFilter = input<string | null | undefined>();
  /** Whether the list is the favourites list. */
  readonly favouritesPage = input<boolean | null | undefined>();

  /** The reset button was pressed; the placer performs the reset. */
  readonly resetFilters = output<void>();

  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;
  readonly hasCountry = computed(() => !!this.activeCategoryFilter());
  readonly subText = computed(() => (this.hasCountry() ? 'EventList.EMPTY.MATCHES_COUNTRY_TEXT' : 'EventList.EMPTY.MATCHES_TEXT'));

  /** Reports the reset press. */
  onResetFilters(): void {
    this.resetFilters.emit();
  }
}
