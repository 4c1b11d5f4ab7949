import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { SHORT_LIST_STAR_ICONS, ShortListChange, ShortListStarModule } from '@app/favourites';
import { DeviceType, SearchResultKind } from '@app/model';
import { DeviceService } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';

/**
 * The favourites star in each of its looks, in a clickable row, and as the star of one market on the headings of two
 * events of the same sport; what the stars report is listed below.
 */
@Component({
  selector: 'qv-stars-page',
  imports: [ShortListStarModule],
  template: `<section id="looks" class="stars-page__row">
      <qv-short-list-star id="full" [selectedId]="901" [device]="device" (selectChange)="report('full', $event)" />
      <qv-short-list-star id="compact" [selectedId]="902" [isEventList]="true" [device]="device" />
      <qv-short-list-star id="solid" [selectedId]="903" [isEventList]="true" [stickyMarketGroupsEnabled]="true" [device]="device" />
      <qv-short-list-star id="circle" [selectedId]="904" [starWithBackground]="true" [device]="device" />
      <qv-short-list-star id="labelled" [selectedId]="905" [withText]="true" [device]="device" />
    </section>
    <div id="row" class="stars-page__row" (click)="rowPresses.set(rowPresses() + 1)">
      <span>Row</span>
      <qv-short-list-star [selectedId]="906" [device]="device" (selectChange)="report('row', $event)" />
    </div>
    @for (eventId of marketEvents; track eventId) {
      <section class="stars-page__row stars-page__market" [id]="'market-of-' + eventId">
        <span>Total of event {{ eventId }}</span>
        <qv-short-list-star [selectedId]="18" [favoriteType]="marketKind" [sportId]="1" [device]="device" />
      </section>
    }
    <p class="stars-page__log">row presses: {{ rowPresses() }}; added: {{ added().join(', ') }}</p>`,
  styles: `.stars-page__row { display: flex; align-items: center; gap: 16px; padding: 8px 16px; color: var(--body-color); }
    .stars-page__log { padding: 0 16px; color: var(--body-color); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class StarsPageComponent {
  readonly device: DeviceType = inject(DeviceService).device;
  readonly marketKind = SearchResultKind.MARKET;
  readonly marketEvents = [7001, 7002];
  readonly rowPresses = signal(0);
  readonly added = signal<string[]>([]);

  constructor() {
    inject(IconRegistryService).register([...SHORT_LIST_STAR_ICONS]);
  }

  report(star: string, change: ShortListChange): void {
    this.added.update((added) => [...added, `${star} ${change.id}`]);
  }
}
