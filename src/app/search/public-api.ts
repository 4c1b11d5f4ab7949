// The search's public API: the phone's search entry and the root registry's entries of the search pop-up.
export * from './view/mobile-search-button/mobile-search-button.component';
export * from './search.registry';
