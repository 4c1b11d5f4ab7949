// The market layouts' own entry point ('@app/event-view/layouts'): the root imports the event view's public API, so
// a layout exported there would come into the start bundle; only the lazy modules that draw markets import these.
export * from './market-layouts/event-odds/event-odds.component';
export * from './market-layouts/event-odds/event-odds-layouts.module';
