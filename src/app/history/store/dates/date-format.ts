/** Date patterns of the history, in the order the views know them. */
export enum DateFormat {
  Date = 'dd/MM/yyyy',
  DateDashed = 'dd-MM-yyyy',
  DateInverse = 'yyyy-MM-dd',
  DateCalendar = 'd-m-Y',
  DateTimeWithoutSeconds = 'dd/MM/yyyy HH:mm',
  DateTime = 'dd/MM/yyyy HH:mm:ss',
  DateTimeInverse = 'yyyy-MM-dd HH:mm:ss',
  Time = 'HH:mm:ss',
  DateVisual = 'dd MMM, yyyy',
  Month = 'MM',
  Year = 'yyyy',
  Day = 'dd',
  DateTimeWithDots = 'dd.MM.yyyy HH:mm:ss',
}
