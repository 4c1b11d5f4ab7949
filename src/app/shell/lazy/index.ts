// Lazy component loader: `lullen-outlet` creates the component registered for its name.
// A feature module serves names with `provideLullenComponents([{ selector, component }])`;
// a page registers names with `LullenModule.forRoot/forChild([{ selector, loadChildren }])`.
// A chunk whose fetch failed is imported again under a new address (`ChunkRetryService`), as browsers keep the failure.
// A port a lower feature declares and a higher one provides can load that feature on first use: `provideLazyFeaturePort`.
export * from './lullen-entry';
export * from './lullen.tokens';
export * from './lullen.service';
export * from './lullen-outlet.component';
export * from './lullen.module';
export * from './lullen.actions';
export * from './lullen-router-replay.service';
export * from './lazy-feature-port';
export * from './chunk-retry.service';
export * from './chunk-importer';
