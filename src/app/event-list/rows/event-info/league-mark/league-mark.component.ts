import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';

/** The league image with the category flag over it, which date-sorted rows show before the time. */
@Component({
  selector: 'qv-event-info-league-mark',
  standalone: true,
  imports: [IconComponent],
  template: `<ui-icon
    class="sb-event-info__league"
    [iconType]="ImageType.PNG"
    iconOrigin="leagues"
    [iconName]="leagueIcon()"
    iconSize="size-36"
    [subIconName]="flag()"
    subIconOrigin="flags"
    subIconSize="size-24"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueMarkComponent {
  /** Image code of the league. */
  readonly leagueIcon = input<string>();
  /** Flag code of the category. */
  readonly categoryIcon = input<string>();

  readonly ImageType = ImageType;
  readonly flag = computed(() => this.categoryIcon()?.toLowerCase());
}
