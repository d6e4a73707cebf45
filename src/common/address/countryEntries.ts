/*
 * Turns the country list held in the store into name and value entries for a picker; the hook
 * keeps the same array until the stored list changes.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { CountryOption } from '../../types/catalogue';
import type { SelectPickerEntry } from '../forms/SelectPicker';

/** The app's country list as picker entries: names shown, two-letter codes chosen. */
export function countryEntriesOf(countries: CountryOption[] | null | undefined): SelectPickerEntry[] {
  // Anything that is not an array, such as a list not yet loaded, gives no entries, and a country
  // lacking a name or a code is dropped.
  return (Array.isArray(countries) ? countries : [])
    .filter((country) => country?.name && country.value)
    .map((country) => ({ name: String(country.name), value: String(country.value) }));
}

export function useCountryEntries(): SelectPickerEntry[] {
  const countries = useAppSelector((state) => state.app.countryList.data);
  return useMemo(() => countryEntriesOf(countries), [countries]);
}
