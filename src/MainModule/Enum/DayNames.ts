/** Translation keys of the week days, by the day number a date gives (0 is Sunday). */
export const DayNames: Readonly<Record<number, string>> = Object.freeze({
  0: 'day_name.sunday',
  1: 'day_name.monday',
  2: 'day_name.tuesday',
  3: 'day_name.wednesday',
  4: 'day_name.thursday',
  5: 'day_name.friday',
  6: 'day_name.saturday',
});
