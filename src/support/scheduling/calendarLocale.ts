// The calendar's Portuguese names, the calendar's default locale. Its month names are the kit's,
// but for October, which the brand's calendar writes "Outobro".
import { LocaleConfig } from 'react-native-calendars';

import { MONTH_ABBREVIATIONS, MONTH_NAMES } from '../../components/format/monthNames';

const OCTOBER = 9;
// The short names that the calendar writes with a full stop ("Jan.", but "Mar").
const DOTTED_SHORT_NAMES = new Set([0, 1, 6, 8, 9, 10, 11]);

LocaleConfig.locales.br = {
  monthNames: MONTH_NAMES.map((name, month) => (month === OCTOBER ? 'Outobro' : name)),
  monthNamesShort: MONTH_ABBREVIATIONS.map((short, month) =>
    DOTTED_SHORT_NAMES.has(month) ? `${short}.` : short,
  ),
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
};
LocaleConfig.defaultLocale = 'br';

export const CALENDAR_LOCALE = 'br';
