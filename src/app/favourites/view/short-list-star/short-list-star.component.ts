import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { DeviceType, ImageType, SearchResultKind } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { FAVOURITES_CONFIG } from '../../favourites-config';
import { ShortListChange } from '../../short-list-change';
import { ShortListFacade } from '../../services/short-list.facade';

/** The favourites star of an event, a league or a market. */
@Component({
  selector: 'qv-short-list-star',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './short-list-star.component.html',
  styleUrl: './short-list-star.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The star's classes are global names, shared with the hosts' style sheets.
  encapsulation: ViewEncapsulation.None,
})
export class ShortListStarComponent {
  /** Id of the event, league or market. */
  readonly selectedId = input<number>();
  /** Kind of favourite; without one the configured kind is toggled. */
  readonly favoriteType = input<SearchResultKind | string>();
  /** Sport of a market favourite. */
  readonly sportId = input<number>();
  /** Whether the star sits on a block of outrights only. */
  readonly isOutrightsOnly = input<boolean>(false);
  /** Whether the star is the compact one of a list row. */
  readonly isEventList = input<boolean>(false);
  /** Whether the compact star is drawn solid (sticky market groups). */
  readonly stickyMarketGroupsEnabled = input<boolean>(false);
  /** Whether the full star sits on a tinted circle. */
  readonly starWithBackground = input<boolean>(false);
  /** Whether the label follows the star (desktop only). */
  readonly withText = input<boolean>(false);
  /** Device the star is drawn for; the label shows on the desktop only. */
  readonly device = input<DeviceType | null>();

  /** A press marked the id as a favourite (never sent when the press removes it). */
  readonly selectChange = output<ShortListChange>();

  readonly ImageType = ImageType;
  private readonly facade = inject(ShortListFacade);
  private readonly configuredKind = inject(CoreConfig).select(FAVOURITES_CONFIG, 'features.favourites.selected');
  /** Whether the id is a favourite now. */
  readonly selected = computed(() => this.facade.isEventSelected(this.selectedId()!, this.favoriteType(), this.sportId()));
  /** The compact star keeps one icon; only the active class recolours it. */
  readonly compactIcon = computed(() => (this.stickyMarketGroupsEnabled() ? 'star-solid' : 'star-colored'));
  /** Marking swaps in the animated star, which plays from the start each time it is inserted. */
  readonly fullIcon = computed(() => (this.selected() ? 'star-animated' : 'star-line'));
  /** Whether the "Favourite" label shows. */
  readonly hasText = computed(() => this.withText() && this.device() === DeviceType.DESKTOP);

  /** Toggles the favourite without letting the press reach the row or header below. */
  toggleFavorite(click: Event): void {
    click.stopPropagation();
    const id = this.selectedId()!;
    const wasSelected = this.selected();
    this.facade.toggleShortListId({
      id,
      favoriteType: this.favoriteType() || this.configuredKind || SearchResultKind.EVENT,
      sportId: this.sportId(),
      isOutrightsOnly: this.isOutrightsOnly(),
    });
    if (!wasSelected) this.selectChange.emit({ id });
  }
}
