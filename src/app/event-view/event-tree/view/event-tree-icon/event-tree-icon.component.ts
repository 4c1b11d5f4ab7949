import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { EventTreeIconData } from '../../model/event-tree';

const TOP_LEAGUES = 'top-leagues';

/** The picture of a tree entry: a sport with its country's flag, a flag, a league's picture or a competitor's logo. */
@Component({
  selector: 'ui-event-tree-icon',
  standalone: true,
  imports: [IconComponent],
  template: `
    @let record = icon();
    @if (record?.name === topLeagues) {
      <ui-icon [iconType]="inlineSvg" iconName="top-leagues" [iconSize]="size()" />
    } @else if (record?.origin === 'sport') {
      <ui-icon
        [iconType]="png"
        iconOrigin="sport"
        [iconName]="name()"
        [iconSubPath]="record?.subPath"
        [colored]="!!record?.colored"
        [iconSize]="size()"
        [subIconName]="record?.subName"
        [subIconOrigin]="record?.subOrigin"
        subIconSize="size-14"
      />
    } @else if (record?.origin === 'flags' || record?.origin === 'leagues') {
      <ui-icon [iconType]="png" [iconOrigin]="record?.origin" [iconName]="name()" [iconSize]="size()" />
    } @else if (record?.origin === 'match') {
      <ui-icon iconOrigin="match" [iconName]="record?.name" [iconSize]="size()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTreeIconComponent {
  /** The icon record; nothing is drawn without one. */
  readonly icon = input<EventTreeIconData | null | undefined>();
  /** Size class of the picture. */
  readonly size = input<string>('size-24');

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly png = ImageType.PNG;
  protected readonly topLeagues = TOP_LEAGUES;
  protected readonly name = computed(() => {
    const name = this.icon()?.name;
    return typeof name === 'string' ? name : undefined;
  });
}
