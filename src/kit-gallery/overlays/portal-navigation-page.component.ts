import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { LullenOutletComponent } from '@app/shell';

/** The operator's portal navigation as a page would place it: by name, through the root registry. */
@Component({
  selector: 'qv-portal-navigation-page',
  imports: [LullenOutletComponent],
  template: `<section id="portal-navigation"><lullen-outlet name="qv-custom-navigation" /></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class PortalNavigationPageComponent {}
