import { InjectionToken } from '@angular/core';

/**
 * The element that scrolls a virtual-scrolled list (null: the page), for the parts drawn inside it: each looking
 * it up by the computed styles of its ancestors forced a style pass per league block drawn.
 */
export const LIST_SCROLL_CONTAINER = new InjectionToken<() => Element | null>('LIST_SCROLL_CONTAINER');
