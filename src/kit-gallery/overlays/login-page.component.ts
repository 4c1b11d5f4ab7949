import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LullenModule } from '@app/shell';

/** The login dialogue as the root creates it: by its registry name. */
@Component({
  selector: 'qv-login-page',
  imports: [LullenModule],
  template: `<lullen-outlet name="qv-user-info"></lullen-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageComponent {}
