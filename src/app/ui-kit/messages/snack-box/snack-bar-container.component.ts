import { CdkPortalOutlet, ComponentPortal } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component, ComponentRef, viewChild } from '@angular/core';

/** The bar's frame in the overlay; the content component is attached inside it. */
@Component({
  selector: 'ui-snack-bar-container',
  imports: [CdkPortalOutlet],
  template: `<div class="sb-snack-bar"><ng-template cdkPortalOutlet></ng-template></div>`,
  styleUrl: './snack-bar-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackBarContainerComponent {
  private readonly outlet = viewChild.required(CdkPortalOutlet);

  /** Puts the content component into the bar. */
  attach<T>(portal: ComponentPortal<T>): ComponentRef<T> {
    return this.outlet().attachComponentPortal(portal);
  }
}
