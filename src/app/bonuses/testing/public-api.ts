export * from './provide-offered-promotions';
export * from './a-bonus';
