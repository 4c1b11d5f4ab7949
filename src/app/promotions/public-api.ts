export * from './popup/popup.component';
export * from './promotions.registry';
