import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { LazyFeatureModules } from '@app/shell';
import { loadEventsStore } from '@app/sports-data';

/**
 * Lets a page match once the events' effects are registered, before its own module comes: the event fetches a
 * page sends as it starts (on its first navigation's actions among them) then find them listening.
 */
export const eventsStoreRegistered: CanMatchFn = () =>
  inject(LazyFeatureModules)
    .injectorOf(loadEventsStore)
    .then(
      () => true,
      // The events' code could not be fetched (the connection is gone): the page is let through, as its own code
      // would fail the same way, and the next navigation fetches again.
      () => true,
    );
