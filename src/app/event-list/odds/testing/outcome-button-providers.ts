import { Provider } from '@angular/core';
import { ODD_CHANGE_ICON_COMPONENT } from '@app/formatting';
import { provideConfiguration } from '@app/shell/testing';
import { IconComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';

/** What the outcome buttons need in a test: configuration, translations and the odd-change arrow. */
export function outcomeButtonProviders(config: Record<string, unknown> = {}): Provider[] {
  return [
    provideConfiguration(config),
    provideTranslateService(),
    { provide: ODD_CHANGE_ICON_COMPONENT, useValue: IconComponent },
  ];
}

/** A DOM event of the given type that bubbles and can be cancelled. */
export function domEvent(type: string): Event {
  return new Event(type, { bubbles: true, cancelable: true });
}
