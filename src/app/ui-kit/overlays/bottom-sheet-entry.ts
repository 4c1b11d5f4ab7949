// The bottom sheet's own entry point ('@app/ui-kit/bottom-sheet'): a template that opens the sheet only on a tap
// defers it through this file; deferred through the kit's public API, the sheet would stay in the page's script.
export { BottomSheetComponent } from './bottom-sheet/bottom-sheet.component';
