import type { FilterGroup, FilterOption, FiltersData, SelectedFilters } from '../../types/listing';
import { addCommas } from '../../utils/appUtils';
import { asList, isSet } from '../../utils/valueChecks';

/** The filter codes in the order the filter screen lays out its working copy. */
export const FILTER_CODES = [
  'designers',
  'colour_code',
  'size',
  'price',
  'discount_label',
  'category_product',
  'celeb_cat',
  'bygender',
  'ready_to_ship',
  'shop_by_custom_category',
] as const;

/** Groups whose option lists are short enough to need no search box. */
const WITHOUT_SEARCH = new Set([
  'price',
  'colour_code',
  'size',
  'bygender',
  'discount_label',
  'ready_to_ship',
  'shop_by_custom_category',
]);

/** Groups whose chosen options are listed first. */
const CHOSEN_FIRST = ['category_product', 'colour_code', 'designers', 'shop_by_custom_category'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const valuesOf = (selection: SelectedFilters, code: string): string[] => asList(selection[code]);

/**
 * The screen's working copy of a listing's selection: every known code with its own copy of the
 * chosen values (or none), then any other codes as they came.
 */
export function makeWorkingCopy(selected: SelectedFilters | null | undefined): SelectedFilters {
  const source = selected ?? {};
  const copy: SelectedFilters = {};
  for (const code of FILTER_CODES) copy[code] = [...valuesOf(source, code)];
  for (const [code, values] of Object.entries(source)) {
    if (!(code in copy)) copy[code] = Array.isArray(values) ? [...values] : values;
  }
  return copy;
}

/** A listing of one designer (designers/<name>), whose designer group is not offered. */
export function isDesignerListing(url: string | undefined): boolean {
  const segments = (url ?? '').split('/').filter((segment) => segment !== '');
  return segments.length >= 2 && segments[0] === 'designers';
}

export const hasSearchBox = (code: string | undefined): boolean => !WITHOUT_SEARCH.has(code ?? '');

/** The option list with the chosen values in front, the last chosen first of all. */
export function chosenFirst(options: FilterOption[], chosen: string[]): FilterOption[] {
  const ordered = [...options];
  for (const value of chosen) {
    const at = ordered.findIndex((option) => option.value === value);
    if (at > 0) ordered.unshift(...ordered.splice(at, 1));
  }
  return ordered;
}

/**
 * The groups the screen shows as tabs, in the server's order: those with options, never `bygender`,
 * and no designer group on a designer listing. Chosen options come first where that helps.
 */
export function shownGroups(
  data: FiltersData | null | undefined,
  selection: SelectedFilters,
  designerListing: boolean,
): FilterGroup[] {
  return asList(data?.filter)
    .filter((group) => group && asList(group.options).length > 0)
    .filter((group) => group.code !== 'bygender' && !(designerListing && group.code === 'designers'))
    .map((group) => {
      const options = asList(group.options);
      const code = text(group.code);
      return CHOSEN_FIRST.includes(code)
        ? { ...group, options: chosenFirst(options, valuesOf(selection, code)) }
        : group;
    });
}

export type PopularChip = FilterOption & { code: string };

/** Quick chips: per shown group, its options marked popular, then its extra popular options. */
export function popularChips(groups: FilterGroup[]): PopularChip[] {
  return groups.flatMap((group) => {
    const code = text(group.code);
    const marked = asList(group.options).filter((option) => isSet(option.popular));
    return [...marked, ...asList(group.popular_options)].map((option) => ({ ...option, code }));
  });
}

export const isChipMarked = (chip: PopularChip, selection: SelectedFilters): boolean =>
  valuesOf(selection, chip.code).includes(text(chip.value));

// ---- price ----------------------------------------------------------------------------------

/** The two bounds of a range text: split at "_" if it has one, else at ",", else at "-". */
export function splitRange(range: unknown): [number, number] | null {
  const raw = text(range);
  const separator = raw.includes('_') ? '_' : raw.includes(',') ? ',' : '-';
  const parts = raw.split(separator);
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [low, high] = parts.map(Number);
  return Number.isFinite(low) && Number.isFinite(high) ? [low, high] : null;
}

export const rangeText = (low: number, high: number) => `${low}-${high}`;

/** The listing's whole price range, from its price group's first option, in whole numbers. */
export function priceBounds(groups: FilterGroup[]): [number, number] {
  const first = asList(groups.find((group) => group.code === 'price')?.options)[0];
  const range = splitRange(first?.label);
  return range ? [Math.round(range[0]), Math.round(range[1])] : [0, 0];
}

/** Where the handles start: the chosen range, or the whole range when none is chosen. */
export function initialPriceValues(selection: SelectedFilters, bounds: [number, number]): [number, number] {
  return splitRange(valuesOf(selection, 'price')[0]) ?? bounds;
}

export type PriceEntry = { values: [number, number]; range: string };

// Whole decimal digits only: "1e3", "0x10", "-5", " 12" and "12.5" are all numbers to Number().
const WHOLE_NUMBER = /^[0-9]+$/;

const within = (value: number, [low, high]: [number, number]) => value >= low && value <= high;

/**
 * A text typed into Min: taken when it is a whole number below the high value. The low handle moves
 * to it (or to the lower bound when it lies outside the range); the range takes the typed number.
 */
export function acceptMin(typed: string, [, high]: [number, number], bounds: [number, number]): PriceEntry | null {
  if (!WHOLE_NUMBER.test(typed)) return null;
  const value = Number(typed);
  if (!(value < high)) return null;
  return { values: [within(value, bounds) ? value : bounds[0], high], range: rangeText(value, high) };
}

/** A text typed into Max: likewise, taken when it is a whole number above the low value. */
export function acceptMax(typed: string, [low]: [number, number], bounds: [number, number]): PriceEntry | null {
  if (!WHOLE_NUMBER.test(typed)) return null;
  const value = Number(typed);
  if (!(value > low)) return null;
  return { values: [low, within(value, bounds) ? value : bounds[1]], range: rangeText(low, value) };
}

// ---- chips and tabs -------------------------------------------------------------------------

export type AppliedChip = { label: string; value: string };

const priceLabel = (range: string, symbol: string) => {
  const bounds = splitRange(range);
  return bounds ? `${symbol}${addCommas(bounds[0])}-${symbol}${addCommas(bounds[1])}` : range;
};

/**
 * What the listing is filtered by, one chip per chosen value that the shown groups offer: codes in
 * the working copy's order, the price range as one chip, no value twice.
 */
export function appliedChips(groups: FilterGroup[], selection: SelectedFilters, symbol: string): AppliedChip[] {
  const chips: AppliedChip[] = [];
  const listed = new Set<string>();
  for (const code of Object.keys(makeWorkingCopy(selection))) {
    const group = groups.find((candidate) => candidate.code === code);
    if (!group) continue;
    for (const value of valuesOf(selection, code)) {
      if (code === 'price') {
        chips.push({ label: priceLabel(value, symbol), value });
        listed.add(value);
        continue;
      }
      const option = asList(group.options).find((candidate) => candidate.value === value);
      if (!option || listed.has(value)) continue;
      chips.push({ label: text(option.label), value });
      listed.add(value);
    }
  }
  return chips;
}

/** The selection without a value, in every code that holds it. */
export function withoutValue(selection: SelectedFilters, value: string): SelectedFilters {
  const next: SelectedFilters = {};
  for (const [code, values] of Object.entries(selection)) {
    next[code] = Array.isArray(values) ? values.filter((entry) => entry !== value) : values;
  }
  return next;
}

/** A popular chip toggled: its value leaves its code's list, or joins it at the end. */
export function togglePopular(selection: SelectedFilters, chip: PopularChip): SelectedFilters {
  const values = valuesOf(selection, chip.code);
  const value = text(chip.value);
  return {
    ...selection,
    [chip.code]: values.includes(value) ? values.filter((entry) => entry !== value) : [...values, value],
  };
}

/** A group's tab: its title in capitals, with how many values are chosen (the price counts one). */
export function groupTabLabel(group: FilterGroup, selection: SelectedFilters): string {
  const chosen = valuesOf(selection, text(group.code)).length;
  const count = group.code === 'price' ? Math.min(chosen, 1) : chosen;
  const title = text(group.title).toUpperCase();
  return count > 0 ? `${title} (${count})` : title;
}

export function popularTabLabel(chips: PopularChip[], selection: SelectedFilters): string {
  const marked = chips.filter((chip) => isChipMarked(chip, selection)).length;
  return marked > 0 ? `POPULAR (${marked})` : 'POPULAR ';
}

export const appliedTabLabel = (chips: AppliedChip[]) => `Applied Filters (${chips.length})`;

/** Options whose label holds the search text, ignoring case; an empty text keeps them all. */
export function searchOptions(options: FilterOption[], search: string): FilterOption[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return options;
  return options.filter((option) => text(option.label).toLowerCase().includes(wanted));
}

/** Whether the listing's selection filters anything at all. */
export const filtersAnything = (selection: SelectedFilters | null | undefined): boolean =>
  Object.values(selection ?? {}).some((values) => Array.isArray(values) && values.length > 0);
