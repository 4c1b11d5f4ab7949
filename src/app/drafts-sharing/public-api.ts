export * from './store/drafts.actions';
export * from './store/drafts.reducer';
export * from './store/drafts.selectors';
export * from './store/betslip-draft.facade';
export * from './load-drafts-store';
export * from './drafts.module';
export * from './view/drafts-container/drafts-container.component';
export * from './share/share-ticket.helper';
