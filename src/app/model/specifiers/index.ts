export * from './arithmetic-expression';
export * from './asian-specifier';
export * from './expression-placeholders';
export * from './remove-specifiers';
export * from './replace-specifiers';
export * from './signed-forms';
export * from './specifier-options';
