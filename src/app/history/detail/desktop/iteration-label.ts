import { parseBackendDate } from '@app/model';
import { DateFormat } from '../../store/dates/date-format';
import { formatDate } from '../../store/dates/format-date';

/** An edit iteration's label: its placement in the player's zone, "dd/MM/yyyy HH:mm"; an unreadable date gives "". */
export function iterationLabel(createDate: string | undefined): string {
  const date = parseBackendDate(createDate);
  return date ? formatDate(date, DateFormat.DateTimeWithoutSeconds) : '';
}
