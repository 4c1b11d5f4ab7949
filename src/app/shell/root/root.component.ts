import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame of every screen. */
@Component({
  selector: 'qv-root',
  template: `<div class="sportsbook-container"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent {}
