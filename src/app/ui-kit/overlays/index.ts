export * from './tooltip/tooltip-position';
export * from './tooltip/container-offset-position-strategy';
export * from './tooltip/tooltip.component';
export * from './tooltip/tooltip.module';
export * from './bottom-sheet/bottom-sheet-header-type';
export * from './bottom-sheet/sheet-layer.service';
export * from './bottom-sheet/bottom-sheet.component';
export * from './bottom-sheet/bottom-sheet.module';
