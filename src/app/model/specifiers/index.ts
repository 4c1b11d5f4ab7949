export * from './arithmetic-expression';
export * from './asian-specifier';
export * from './expression-placeholders';
export * from './name-leaves-specifier-unshown';
export * from './remove-specifiers';
export * from './replace-specifiers';
export * from './signed-forms';
export * from './specifier-options';
