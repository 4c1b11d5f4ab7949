import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { LazyScrollContainerDirective } from './lazy-scroll-container.directive';
import { RouterOutlet } from '@angular/router';
import { StartLobbyHeaderComponent } from '@app/home/start';
import { LullenModule, ThemePageService } from '@app/shell';
import { RootComponent } from './root.component';

/** The root frame rendered into an open shadow root, for a page of its own. */
@Component({
  selector: 'qv-root',
  imports: [AsyncPipe, RouterOutlet, LazyScrollContainerDirective, LullenModule, StartLobbyHeaderComponent],
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
  encapsulation: ViewEncapsulation.ShadowDom,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RootShadowDomComponent extends RootComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly themePage = inject(ThemePageService);
  override readonly promoPopupWithItems = true;

  override ngOnInit(): void {
    // The page's theme and typography sheets do not reach into a shadow root; the theme attribute of the
    // container only takes effect when the same sheets are linked inside it.
    const shadowRoot = this.host.nativeElement.shadowRoot;
    if (shadowRoot) this.themePage.linkStyleSheets(shadowRoot);
    super.ngOnInit();
  }
}
