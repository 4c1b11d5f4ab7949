import { RstTarget } from '@app/model';
import { createAction, props } from '@ngrx/store';

/** "[RIGHT SIDEBAR] Update Right Sidebar Type": what the sidebar's ticket area holds, as "rst" asks. */
export const updateRightSidebarType = createAction('[RIGHT SIDEBAR] Update Right Sidebar Type', props<{ rightSidebarType: RstTarget }>());
