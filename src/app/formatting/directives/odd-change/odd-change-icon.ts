import { InjectionToken, Type } from '@angular/core';

/**
 * The icon component (`ui-icon` of the kit) that draws the odd-change arrow. The kit sits above the
 * shared directives, so the root module provides it here instead of the directive importing it.
 */
export const ODD_CHANGE_ICON_COMPONENT = new InjectionToken<Type<unknown>>('ODD_CHANGE_ICON_COMPONENT');
