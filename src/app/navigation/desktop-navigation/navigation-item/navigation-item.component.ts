import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { PtDirective, UiUpperDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** One page item of the desktop bar: icon, text and counter, linking to its page with the address's query kept. */
@Component({
  selector: 'qv-navigation-item',
  imports: [NgTemplateOutlet, RouterLink, IconComponent, PtDirective, UiUpperDirective, TranslatePipe],
  templateUrl: './navigation-item.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavigationItemComponent {
  /** The item's page; none for an item whose click the bar handles (statistics). */
  readonly routerLinkData = input<readonly string[]>();
  /** Query parameters merged into the address's (matches only). */
  readonly eventQueryParam = input<Record<string, unknown>>();
  /** Key of the text under "Navigation". */
  readonly itemName = input<string>();
  /** Icon of the icon set. */
  readonly iconName = input<string>();
  /** Whether the icon is drawn. */
  readonly hasNavigationIcons = input(false);
  /** Whether the icon keeps its own colours. */
  readonly iconOriginal = input(false);
  /** The counter; 0 or none shows nothing. */
  readonly count = input<number | null>();

  protected readonly svg = ImageType.INLINE_SVG;
}
