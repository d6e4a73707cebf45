import { changeAlias } from './changeAlias';

export type SelectPickerEntry = {
  name: string;
  value: string;
  /** Kept for callers that build entries with it; the picker keeps its marks in its own state. */
  checked?: boolean;
};

/**
 * The picker's marks are kept by value, never on the entries: several pickers share one country list,
 * and a mark set in one must not show up, or be flipped, in another.
 */
export type SelectPickerState = {
  show: boolean;
  keyword: string;
  marked: string[];
  preSelectedItem: SelectPickerEntry[];
};

export const initialSelectPickerState: SelectPickerState = {
  show: false,
  keyword: '',
  marked: [],
  preSelectedItem: [],
};

/** The entries marked in the panel, in list order. */
export const markedEntries = (data: SelectPickerEntry[], marked: string[]) =>
  data.filter((entry) => marked.includes(entry.value));

/** A tap on an entry: flip its mark (single choice clears every other mark). */
export function toggleEntry(
  state: SelectPickerState,
  entry: SelectPickerEntry,
  isSelectSingle: boolean,
): SelectPickerState {
  const wasMarked = state.marked.includes(entry.value);
  let marked: string[];
  if (wasMarked) marked = isSelectSingle ? [] : state.marked.filter((value) => value !== entry.value);
  else marked = isSelectSingle ? [entry.value] : [...state.marked, entry.value];
  return { ...state, marked };
}

/** A confirmed selection: the panel closes, the search empties and the box shows the list. */
export function confirmSelection(state: SelectPickerState, list: SelectPickerEntry[]): SelectPickerState {
  return { ...state, show: false, keyword: '', preSelectedItem: list };
}

/** "Cancel": the marks go back to the entries last confirmed. */
export function cancelSelection(state: SelectPickerState): SelectPickerState {
  return {
    ...state,
    show: false,
    keyword: '',
    marked: state.preSelectedItem.map((entry) => entry.value),
  };
}

/** Removing a tag of a multiple choice: the box shows the entries still marked. */
export function removeTag(
  state: SelectPickerState,
  data: SelectPickerEntry[],
  entry: SelectPickerEntry,
): SelectPickerState {
  const marked = state.marked.filter((value) => value !== entry.value);
  return { ...state, marked, preSelectedItem: markedEntries(data, marked) };
}

/**
 * The default shows as chosen in the box without marking anything. Defaults are country codes, so a
 * longer default is matched on its first two characters.
 */
export function applyDefault(
  state: SelectPickerState,
  data: SelectPickerEntry[],
  defaultSelectedItem: string | undefined,
): SelectPickerState {
  if (!defaultSelectedItem) return state;
  const code = String(defaultSelectedItem).slice(0, 2);
  const preSelectedItem = data.filter((entry) => entry.value === code);
  const same =
    preSelectedItem.length === state.preSelectedItem.length &&
    preSelectedItem.every((entry, index) => entry === state.preSelectedItem[index]);
  return same ? state : { ...state, preSelectedItem };
}

/** The entries whose folded name holds the folded search text; a plain text match, never a pattern. */
export function filterEntries(data: SelectPickerEntry[], keyword: string): SelectPickerEntry[] {
  const folded = changeAlias(keyword);
  if (!folded) return data;
  return data.filter((entry) => changeAlias(entry.name).includes(folded));
}
