export * from './provide-offered-promotions';
