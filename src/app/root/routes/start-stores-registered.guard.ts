import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { loadBonusesStore } from '@app/bonuses';
import { LazyFeatureModules } from '@app/shell';
import { loadEventsStore } from '@app/sports-data';
import { loadTreeStore } from '@app/sports-tree';

/**
 * Lets a page match once the events', the tree's and the player's offers' stores are registered with their effects,
 * before its own module comes: the fetches a page sends as it starts (on its first navigation's actions among them)
 * then find them listening, and its components find the states they select.
 */
export const startStoresRegistered: CanMatchFn = () => {
  const modules = inject(LazyFeatureModules);
  return Promise.all(
    [loadEventsStore, loadTreeStore, loadBonusesStore].map((load) =>
      modules.injectorOf(load).catch(() => {
        // The store's code could not be fetched (the connection is gone): the page is let through, as its own code
        // would fail the same way, and the next navigation fetches again.
      }),
    ),
  ).then(() => true);
};
