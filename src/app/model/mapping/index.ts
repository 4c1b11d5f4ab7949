export * from './deserialize-model';
export * from './json-mapping';
