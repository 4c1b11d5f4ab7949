import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { LullenOutletComponent } from '@app/shell';

/**
 * The player's login dialogue or account menu (the user info feature's "qv-user-info"), opened from a header and
 * closed by its own close control.
 */
@Component({
  selector: 'qv-header-account-panel',
  standalone: true,
  imports: [LullenOutletComponent],
  template: `@if (isOpen()) {
    <lullen-outlet name="qv-user-info" [outputs]="{ closeAction: close }" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPanelComponent {
  /** Whether the panel is open; the header sets it, the panel's close clears it. */
  readonly isOpen = model(false);

  readonly close = () => this.isOpen.set(false);
}
