import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { CdkScrollable } from '@angular/cdk/scrolling';
import { RouterOutlet } from '@angular/router';
import { LullenModule } from '@app/shell';
import { MaintenanceModule, ScrollTopModule } from '@app/ui-kit';
import { RootComponent } from './root.component';

/** Style sheets of the host page that the shadow root needs too. */
export const SHADOW_STYLE_SHEETS = ['config/typography.css?v=2.6.0', 'config/theme1.css?v=2.6.0'];

/** The root frame rendered into an open shadow root, for a page of its own. */
@Component({
  selector: 'qv-root',
  imports: [AsyncPipe, RouterOutlet, CdkScrollable, LullenModule, MaintenanceModule, ScrollTopModule],
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
  encapsulation: ViewEncapsulation.ShadowDom,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RootShadowDomComponent extends RootComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  override ngOnInit(): void {
    this.linkPageStyleSheets();
    super.ngOnInit();
  }

  // The page's theme and typography sheets do not reach into a shadow root; the theme attribute of the
  // container only takes effect when the same sheets are linked inside it.
  private linkPageStyleSheets(): void {
    const shadowRoot = this.host.nativeElement.shadowRoot;
    if (!shadowRoot) return;
    for (const href of SHADOW_STYLE_SHEETS) {
      const link = this.window?.document.createElement('link');
      if (!link) return;
      link.rel = 'stylesheet';
      link.href = href;
      shadowRoot.prepend(link);
    }
  }
}
