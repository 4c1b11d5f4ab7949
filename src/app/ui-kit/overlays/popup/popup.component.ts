import { DomPortalOutlet, TemplatePortal } from '@angular/cdk/portal';
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  TemplateRef,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { PORTAL_AREA_CLASS } from '../bottom-sheet/bottom-sheet.component';

/**
 * A full-screen overlay that shows its content centred over a dimmed backdrop. Wherever the owner places it, it
 * draws into the root's portal area; the owner removes it on `portalClose`.
 */
@Component({
  selector: 'qv-popup',
  standalone: true,
  templateUrl: './popup.component.html',
  styleUrl: './popup.component.scss',
  // The overlay is drawn in the portal area, outside this component's host, so its rules cannot be scoped.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupComponent implements AfterViewInit, OnDestroy {
  /** The player tapped the backdrop. */
  readonly portalClose = output<void>();

  private readonly document = inject(DOCUMENT);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly overlay = viewChild.required<TemplateRef<unknown>>('overlay');
  private outlet?: DomPortalOutlet;

  ngAfterViewInit(): void {
    const area = this.document.querySelector(`.${PORTAL_AREA_CLASS}`);
    // The root always renders the portal area; without it the popup has nowhere to draw.
    if (!area) return;
    this.outlet = new DomPortalOutlet(area);
    this.outlet.attach(new TemplatePortal(this.overlay(), this.viewContainerRef));
  }

  ngOnDestroy(): void {
    this.detach();
  }

  /** A tap on the backdrop: tells the owner, then takes the overlay off the page. */
  onPortalClose(): void {
    this.portalClose.emit();
    this.detach();
  }

  private detach(): void {
    // Detach only: disposing a DOM outlet removes its element, and the portal area is the root's.
    if (this.outlet?.hasAttached()) this.outlet.detach();
    this.outlet = undefined;
  }
}
