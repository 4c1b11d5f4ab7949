import { AsyncPipe } from '@angular/common';
import { LazyScrollContainerDirective } from '../lazy-scroll-container.directive';
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { LullenModule, ThemePageService } from '@app/shell';
import { WidgetRootComponent } from './widget-root.component';

/** The widget root rendered into an open shadow root, for a page of its own. */
@Component({
  selector: 'qv-root',
  imports: [AsyncPipe, RouterOutlet, LazyScrollContainerDirective, LullenModule],
  templateUrl: './widget-root.component.html',
  styleUrl: '../root.component.scss',
  encapsulation: ViewEncapsulation.ShadowDom,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[style.zoom]': 'zoom' },
})
export class WidgetRootShadowDomComponent extends WidgetRootComponent implements OnInit {
  private readonly themePage = inject(ThemePageService);
  override readonly promoPopupWithItems = true;

  override ngOnInit(): void {
    // The page's theme and typography sheets do not reach into a shadow root: linked inside it as the main root does.
    const shadowRoot = this.host.nativeElement.shadowRoot;
    if (shadowRoot) this.themePage.linkStyleSheets(shadowRoot);
    super.ngOnInit();
  }
}
