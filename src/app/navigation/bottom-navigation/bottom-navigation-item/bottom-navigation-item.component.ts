import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomNavigationItem } from '../bottom-navigation-entry';

/**
 * One entry of the default bottom bar: its idle and filled icons and its label, inside a router link for a linked
 * entry. Content marked `withLink` shows in the linked form, `withoutLink` in the plain one, both in the idle-icon
 * block.
 */
@Component({
  selector: 'qv-bottom-navigation-item',
  templateUrl: './bottom-navigation-item.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, RouterLink, IconComponent, TranslatePipe],
})
export class BottomNavigationItemComponent {
  /** The entry. */
  readonly navItem = input.required<BottomNavigationItem>();

  /** The label's translation key. */
  readonly label = computed(() => `Navigation.${this.navItem().translateKey ?? ''}`);
  /** Icons are inline SVG of the registry. */
  readonly svg = ImageType.INLINE_SVG;
}
