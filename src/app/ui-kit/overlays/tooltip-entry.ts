// The tooltip's own entry point ('@app/ui-kit/tooltip'): a template that draws the bubble only once it is opened
// defers it through this file; deferred through the kit's public API, the bubble would stay in the page's script.
export { TooltipComponent } from './tooltip/tooltip.component';
