export * from './animation-sequence-status';
export * from './drafts-reset.action';
export * from './ui.actions';
export * from './ui.reducer';
export * from './ui.selectors';
export * from './ui.service';
