import type { DropDownItem } from '@shell/controls/NormalDropDownBtn';
import { getMonthLocaleLabel, momentHk } from '@core/utils/time';

const FIRST_YEAR = 1900;

/** The twelve months, "1" to "12", titled by their short names in the interface language. */
export function getMonth(): DropDownItem<string>[] {
  return Array.from({ length: 12 }, (_unused, index) => ({ title: getMonthLocaleLabel(index + 1), value: String(index + 1) }));
}

/** The years from this year in Hong Kong down to 1900. */
export function getYear(): DropDownItem<string>[] {
  const thisYear = momentHk().year();
  return Array.from({ length: thisYear - FIRST_YEAR + 1 }, (_unused, index) => {
    const year = thisYear - index;
    return { title: String(year), value: String(year) };
  });
}
