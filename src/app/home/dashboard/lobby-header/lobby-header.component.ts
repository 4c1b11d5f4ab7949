import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { ImageType } from '@app/model';
// From the kit's start entry: the root draws this header before the page's code is in.
import { FireIcon, GoRightIcon, IconComponent, IconRegistryService } from '@app/ui-kit/start';
import { TranslatePipe } from '@ngx-translate/core';
import { LobbyHeaderSettings } from './lobby-header-settings';
import { configText } from '../config-text';

/** The phone dashboard's lobby header: an icon and a title, and a button on to another page when configured. */
@Component({
  selector: 'qv-lobby-header',
  template: `
    @if (iconName()) {
      <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="iconName()" iconSize="size-24" />
    }
    <h2 class="sb-lobby-header__title">{{ title() | translate }}</h2>
    @if (lobbyHeader()?.enableNavigation === true) {
      <button type="button" class="sb-lobby-header__navigation" (click)="onNavigateToSportsPage()">
        <span>{{ navigationText() | translate }}</span>
        <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="go-right" iconSize="size-20" />
      </button>
    }
  `,
  styles: `
    .sb-lobby-header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 12px 12px 4px;

      &__title {
        flex: 1;
        margin: 0;
        font-size: 16px;
        font-weight: 700;
      }

      &__navigation {
        display: flex;
        align-items: center;
        gap: 2px;
        border: 0;
        background: transparent;
        color: inherit;
        font: inherit;
        font-size: 13px;
        cursor: pointer;
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-lobby-header' },
  imports: [IconComponent, TranslatePipe],
})
export class LobbyHeaderComponent {
  /** The header's settings. */
  readonly lobbyHeader = input<LobbyHeaderSettings | null | undefined>();
  /** The button was tapped: the configured address. */
  readonly navigate = output<string>();

  readonly iconName = computed(() => configText(this.lobbyHeader()?.iconName));
  readonly title = computed(() => configText(this.lobbyHeader()?.title));
  readonly navigationText = computed(() => configText(this.lobbyHeader()?.navigationText));
  readonly ImageType = ImageType;

  constructor() {
    inject(IconRegistryService).register([FireIcon, GoRightIcon]);
  }

  /** Hands on the configured address; an empty one leads nowhere. */
  onNavigateToSportsPage(): void {
    const address = configText(this.lobbyHeader()?.navigationUrl);
    if (address) this.navigate.emit(address);
  }
}
