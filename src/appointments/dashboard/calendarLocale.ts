/**
 * The month and day names of the calendar control in the app's language, taken from the date
 * library's locale data. The language is chosen at start (a change restarts the app), so it is
 * applied once when the calendar first draws.
 */
import 'dayjs/locale/es';
import { LocaleConfig } from 'react-native-calendars';

import { getLanguage, localizedStrings } from '../../core/strings';
import { dayjs } from '../../core/time/dayjs';

const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase('es') + text.slice(1);

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

function spanish(): CalendarLocale {
  const data = dayjs.Ls.es as {
    months: string[];
    monthsShort: string[];
    weekdays: string[];
    weekdaysShort: string[];
  };
  return {
    monthNames: data.months.map(capitalise),
    monthNamesShort: data.monthsShort.map(capitalise),
    dayNames: data.weekdays.map(capitalise),
    dayNamesShort: data.weekdaysShort.map((name) => capitalise(name.replace('.', ''))),
    today: localizedStrings.LBL_TODAY,
  };
}

let applied: string | null = null;

/** Sets the calendar's names for the current language; English is the control's own. */
export function applyCalendarLocale(): void {
  const language = getLanguage();
  if (applied === language) return;
  if (language === 'es') {
    const locales = LocaleConfig.locales as Record<string, CalendarLocale>;
    locales.es = spanish();
    LocaleConfig.defaultLocale = 'es';
  } else {
    LocaleConfig.defaultLocale = '';
  }
  applied = language;
}
