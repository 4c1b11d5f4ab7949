export * from './popup/popup.component';
