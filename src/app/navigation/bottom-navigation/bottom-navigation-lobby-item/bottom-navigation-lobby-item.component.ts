import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { PtDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomNavigationItem } from '../bottom-navigation-entry';

/**
 * One entry of the lobby bar: its icon (recoloured unless `iconOriginal`) and label, inside a router link with its
 * page tags for a linked entry. Content marked `withLink` shows in the linked form, `withoutLink` in the plain one.
 */
@Component({
  selector: 'qv-bottom-navigation-lobby-item',
  templateUrl: './bottom-navigation-lobby-item.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, RouterLink, IconComponent, TranslatePipe, PtDirective],
})
export class BottomNavigationLobbyItemComponent {
  /** The entry. */
  readonly navItem = input.required<BottomNavigationItem>();
  /** Whether the entry is the current page's. */
  readonly isActive = input(false);

  /** The label's translation key. */
  readonly label = computed(() => `Navigation.${this.navItem().translateKey ?? ''}`);
  /** The "pt-status" of the link. */
  readonly status = computed(() => (this.isActive() ? 'selected' : 'notSelected'));
  /** Icons are inline SVG of the registry. */
  readonly svg = ImageType.INLINE_SVG;
}
