import { Event } from '@app/model';
import { EventListRequest } from '@app/sports-data';
import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** Actions of the odd-boost widget, "[ODD_BOOST_WIDGET] …". */
export const OddBoostWidgetActions = createActionGroup({
  source: 'ODD_BOOST_WIDGET',
  events: {
    'Fetch Events': props<{ args: EventListRequest }>(),
    'Navigate On Event': props<{ eventId: number }>(),
    'Fetch Events Success': props<{ events: Event[] }>(),
    'Fetch Events Failure': props<{ err: unknown }>(),
    'Reset Events': emptyProps(),
  },
});

/** "[ODD_BOOST_WIDGET] Fetch Events". */
export const fetchOddBoostEvents = OddBoostWidgetActions.fetchEvents;
/** "[ODD_BOOST_WIDGET] Navigate On Event". */
export const navigateOnOddBoostEvent = OddBoostWidgetActions.navigateOnEvent;
/** "[ODD_BOOST_WIDGET] Fetch Events Success". */
export const fetchOddBoostEventsSuccess = OddBoostWidgetActions.fetchEventsSuccess;
/** "[ODD_BOOST_WIDGET] Fetch Events Failure". */
export const fetchOddBoostEventsFailure = OddBoostWidgetActions.fetchEventsFailure;
/** "[ODD_BOOST_WIDGET] Reset Events". */
export const resetOddBoostEvents = OddBoostWidgetActions.resetEvents;
