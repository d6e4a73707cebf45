/*
 * Drives the filter screen by tabs, checkboxes, chips and price fields, and checks what reaches
 * `selectedFilters` in the store. `openFilters` puts a listing route beneath the screen and seeds
 * the store, so a test starts from a known selection and, unless it passes null, needs no request.
 * Edits stay in a working copy until APPLY FILTER, so tests read that copy from tab counts and
 * fields, and the store through `selection()`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';
import { Checkbox } from 'react-native-paper';

import apiClient from '../../api/apiClient';
import { shopStatusFailureMessage } from '../../api/appConfig';
import { renderScreen } from '../../common/testing/renderScreen';
import { goBack, navigationRef } from '../../navigation/navigationService';
import { FILTERS_SUCCESS } from '../../reducers/actionTypes';
import { initialProductListState } from '../../reducers/productListReducer';
import type { FiltersData, SelectedFilters } from '../../types/listing';
import { appTheme } from '../../theme/appTheme';
import { addEvents, removeEvents } from '../../utils/eventBus';
import { filtersFixture } from './filterFixtures';

let http: MockAdapter;
// A fresh adapter per test starts with an empty history, which the exact request counts below rely
// on.
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

function ListStandIn() {
  return <Text>the list</Text>;
}

/**
 * Null data leaves the reducer's initial filters in place, so the screen has to ask for them
 * itself.
 */
async function openFilters(selectedFilters: SelectedFilters = {}, data: FiltersData | null = filtersFixture) {
  const view = await renderScreen(
    'ProductListFilter',
    { url: 'clothing' },
    {
      beneath: [{ name: 'productList', params: { url: 'clothing' } }],
      screens: { productList: ListStandIn },
      state: {
        productList: {
          ...initialProductListState,
          selectedFilters,
          filters: data ? { loading: false, err: null, data } : initialProductListState.filters,
        },
      },
    },
  );
  // Root is route 0, so the list is route 1. Its key is taken before any press, to tell a return
  // to that route from a new one with the same name. `selection` reads the store at the time of
  // the call, not at opening.
  const listKey = navigationRef.getRootState()!.routes[1].key;
  return { ...view, listKey, selection: () => view.store.getState().productList.selectedFilters };
}

/**
 * A string has to match the whole label: once two colours are marked, 'COLOUR' finds nothing and
 * 'COLOUR (2)' does.
 */
const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const checkRow = (name: string) => screen.getByRole('checkbox', { name });

describe('ProductListFilterScreen', () => {
  it('hands the edited copy to the list on APPLY and returns to the same list route', async () => {
    const view = await openFilters();
    expect(http.history.get).toHaveLength(0);
    expect(tab('DESIGNERS').props.accessibilityState.selected).toBe(true);

    fireEvent.press(tab('COLOUR'));
    fireEvent.press(checkRow('Red (7)'));
    fireEvent.press(checkRow('Blue'));
    expect(tab('COLOUR (2)')).toBeTruthy();
    press('APPLY FILTER');

    expect(await screen.findByText('the list')).toBeTruthy();
    // An applied copy carries empty lists for untouched groups, whereas CLEAR leaves a bare {}.
    expect(view.selection()).toMatchObject({ colour_code: ['red', 'blue'], designers: [], price: [] });
    expect(view.stackRoutes()).toEqual(['Root', 'productList']);
    const list = navigationRef.getRootState()!.routes[1];
    expect(list.key).toBe(view.listKey);
    expect(list.params).toEqual({ url: 'clothing' });
  });

  it('CLEAR on an unfiltered listing changes nothing; on a filtered one it empties the selection', async () => {
    const unfiltered = await openFilters({ colour_code: [] });
    const before = unfiltered.store.getState().productList;
    press('CLEAR');
    expect(await screen.findByText('the list')).toBeTruthy();
    // `toBe` compares the object itself: an equal but rebuilt state would fail too, so this shows
    // that an empty `colour_code` list counts as no filter.
    expect(unfiltered.store.getState().productList).toBe(before);
    unfiltered.unmount();

    const filtered = await openFilters({ colour_code: ['red'] });
    press('CLEAR');
    expect(await screen.findByText('the list')).toBeTruthy();
    expect(filtered.selection()).toEqual({});
  });

  it('discards every change when the shopper goes back', async () => {
    const view = await openFilters({ colour_code: ['red'] });
    fireEvent.press(tab('COLOUR (1)'));
    fireEvent.press(checkRow('Blue'));
    act(() => goBack());
    expect(await screen.findByText('the list')).toBeTruthy();
    expect(view.selection()).toEqual({ colour_code: ['red'] });
  });

  it('asks for the filters when none are loaded, and a failure leaves no tabs and no bar', async () => {
    http.onGet(/newGetFilterDataAPI/).reply(500, {});
    const errors: unknown[] = [];
    const onError = (payload: unknown) => errors.push(payload);
    addEvents('show-error', onError);
    await openFilters({}, null);
    expect((await screen.findAllByText(shopStatusFailureMessage(500))).length).toBeGreaterThan(0);
    removeEvents('show-error', onError);
    expect(errors).toContain(shopStatusFailureMessage(500));
    expect(http.history.get).toHaveLength(1);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'APPLY FILTER' })).toBeNull();
  });

  it('opens a filtered listing on its applied filters, chosen colours first', async () => {
    await openFilters({ colour_code: ['red', 'blue'], price: ['1000-5000'] });
    expect(tab('Applied Filters (3)').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('₹1,000-₹5,000')).toBeTruthy();
    expect(tab('PRICE (1)')).toBeTruthy();

    fireEvent.press(tab('COLOUR (2)'));
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    // Blue and Red lead because they are chosen, but not in the order red, blue of the selection.
    expect(rows).toEqual(['Blue', 'Red (7)', 'White', 'Green']);
  });

  it('draws a white swatch in the accent colour and an option without one in black', async () => {
    await openFilters();
    fireEvent.press(tab('COLOUR'));
    // The swatch colour is a prop of the checkbox, which role queries do not match on, hence the
    // lookup by type.
    const colours = screen.UNSAFE_getAllByType(Checkbox.Android).map((box) => box.props.color);
    expect(colours).toEqual([appTheme.colors.primary, '#cc0000', appTheme.colors.black, '#0000cc']);
  });

  it('finds options by part of their label, ignoring case', async () => {
    await openFilters();
    fireEvent.press(tab('CATEGORY'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'Dre');
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Dresses', 'Bridal dresses']);
  });

  it('removing an applied chip also unmarks its popular chip', async () => {
    await openFilters({ designers: ['label-a'] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Label A' }));
    // Label A was the sole applied value, so its removal takes the applied tab away and the screen
    // falls back to the first group.
    expect(screen.queryByRole('tab', { name: /Applied Filters/ })).toBeNull();
    fireEvent.press(tab('POPULAR '));
    expect(screen.getByRole('checkbox', { name: 'Label A' }).props.accessibilityState.checked).toBe(false);
    expect(tab('DESIGNERS')).toBeTruthy();
  });

  it('takes a typed Min within the rules and refuses anything else', async () => {
    const view = await openFilters();
    fireEvent.press(tab('PRICE'));
    const min = screen.getByLabelText('Min');
    expect(min.props.value).toBe('500');
    expect(screen.getByLabelText('Max').props.value).toBe('20000');

    // JavaScript would read '1e3' as 1000, but the field refuses it and keeps 500. 100 is taken
    // although it lies under the offered 500, while a Max of 50 is refused for being below that
    // Min.
    fireEvent.changeText(min, '1e3');
    expect(screen.getByLabelText('Min').props.value).toBe('500');
    fireEvent.changeText(min, '100');
    expect(screen.getByLabelText('Min').props.value).toBe('100');
    fireEvent.changeText(screen.getByLabelText('Max'), '50');
    expect(screen.getByLabelText('Max').props.value).toBe('20000');
    expect(tab('PRICE (1)')).toBeTruthy();

    press('APPLY FILTER');
    // Both ends are stored though one was typed: the untouched Max supplies 20000.
    await waitFor(() => expect(view.selection().price).toEqual(['100-20000']));
  });

  it('keeps a typed Min that lies below the range, while the handle rests on the lower bound', async () => {
    const view = await openFilters({ price: ['1000-5000'] });
    fireEvent.press(tab('PRICE (1)'));
    // Nothing is laid out in tests, so the slider gets its height from this event.
    fireEvent(screen.getByTestId('price-slider-area'), 'layout', { nativeEvent: { layout: { height: 520 } } });
    expect(screen.getByTestId('price-handle-low')).toHaveTextContent('₹1,000');
    // A typed 10 passes through 1 on the way, so the field has to keep each step even though both
    // lie under 500. The handle stops at ₹500, but APPLY sends the typed 10.
    fireEvent.changeText(screen.getByLabelText('Min'), '1');
    expect(screen.getByLabelText('Min').props.value).toBe('1');
    fireEvent.changeText(screen.getByLabelText('Min'), '10');
    expect(screen.getByLabelText('Min').props.value).toBe('10');
    expect(screen.getByTestId('price-handle-low')).toHaveTextContent('₹500');
    press('APPLY FILTER');
    await waitFor(() => expect(view.selection().price).toEqual(['10-5000']));
  });

  it('marks a popular chip in the working copy and counts it in its tab', async () => {
    await openFilters();
    fireEvent.press(tab('POPULAR '));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gold' }));
    expect(tab('POPULAR (1)')).toBeTruthy();
    expect(
      within(screen.getByTestId('filter-pane')).getByRole('checkbox', { name: 'Gold' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('reports values in the order they were first marked, and rebuilds its tabs from a new filters answer', async () => {
    const view = await openFilters({ colour_code: ['red'] });
    fireEvent.press(tab('COLOUR (1)'));
    fireEvent.press(checkRow('Blue'));
    // Red is unmarked and marked again after Blue. Appending would give blue, red; the applied
    // list still reads red, blue because red was marked first.
    fireEvent.press(checkRow('Red (7)'));
    fireEvent.press(checkRow('Red (7)'));

    act(() => {
      // The new answer holds one group, so DESIGNERS goes, while the count of 2 shows that the
      // working copy outlives the rebuild.
      view.store.dispatch({ type: FILTERS_SUCCESS, data: { filter: [filtersFixture.filter![1]] } });
    });
    expect(screen.queryByRole('tab', { name: 'DESIGNERS' })).toBeNull();
    expect(tab('Applied Filters (2)')).toBeTruthy();
    press('APPLY FILTER');
    await waitFor(() => expect(view.selection().colour_code).toEqual(['red', 'blue']));
  });
});
