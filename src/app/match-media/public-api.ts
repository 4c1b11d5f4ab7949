// The match media's public API: the theater's records and store (its registry entries are `@app/match-media/registry`).
export * from './theater/theater-type';
export * from './theater/theater-tab';
export * from './theater/store/theater.actions';
export * from './theater/store/theater-qv-2.reducer';
export * from './theater/store/theater-container-view-qv-2.reducer';
export * from './theater/store/theater.facade';
export * from './theater/store/theater-container-view.facade';
export * from './theater/store/theater-store.module';
export * from './match-centre/load-match-center-page';
export * from './frames/load-media-frame-mobile-pages';
