import { AsyncPipe, DOCUMENT } from '@angular/common';
import { LazyScrollContainerDirective } from '../lazy-scroll-container.directive';
import { AfterViewInit, ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, ViewEncapsulation, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { LullenModule } from '@app/shell';
import { RootComponent } from '../root.component';
import { WIDGET_ROOT_CONFIG } from './widget-root-config';
import { widgetZoom } from './widget-zoom';

/**
 * The root of the widget build, which operators frame as single widgets: the routed widget, the pinned compact
 * theater, the promotion popup, the share popup, the snack bar and the notifications; no maintenance notice, footer,
 * market-group popup, back-to-top button or chat. It applies the configured zoom and gives the host page's theme
 * colour the widget header's colour.
 */
@Component({
  selector: 'qv-root',
  imports: [AsyncPipe, RouterOutlet, LazyScrollContainerDirective, LullenModule],
  templateUrl: './widget-root.component.html',
  styleUrl: '../root.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[style.zoom]': 'zoom' },
})
export class WidgetRootComponent extends RootComponent implements AfterViewInit {
  /** The configured zoom of the root element; none when switched off or malformed. */
  readonly zoom = widgetZoom(this.coreConfig.select(WIDGET_ROOT_CONFIG, 'features.zoom.enable'), this.coreConfig.select(WIDGET_ROOT_CONFIG, 'features.zoom.value'));

  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    const headerColour = getComputedStyle(this.host.nativeElement).getPropertyValue('--mobile-header').trim();
    const meta = this.document.getElementById('themeColor');
    if (headerColour && meta) meta.setAttribute('content', headerColour);
  }
}
