/*
 * Drives the size selector as a shopper would: tapping size boxes, reading the lines below them,
 * filling in the tailoring form and opening the size guide. The child modals and the rule modules
 * run for real; the web view, Linking.openURL and Image.getSize are replaced. One helper renders
 * the selector with common props and returns the two callbacks, so each test can check what the
 * page would receive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import { Text } from '../../../common/Text';
import { renderWithProviders } from '../../../common/testing/renderWithProviders';
import type { CustomMeasurement, SizeOption } from '../../../types/product';
import { SizeSelector, type SizeSelectorProps } from './SizeSelector';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: { testID?: string; source?: { uri?: string } }) => (
      <View testID={props.testID} accessibilityHint={props.source?.uri} />
    ),
  };
});

/**
 * Each size covers a different case: S has stock, a discount and ready to ship, M has body
 * measurements, L has no isAvailable at all, and the tailored one is explicitly unavailable.
 */
const sizes: SizeOption[] = [
  {
    label: 's',
    value: '1',
    attribute_id: '9',
    isAvailable: true,
    readyToShip: true,
    ready_to_ship_qty: 3,
    discountLabel: 19.6,
  },
  { label: 'm', value: '2', attribute_id: '9', isAvailable: true, chest: 40, waist: 32 },
  { label: 'l', value: '3', attribute_id: '9' },
  { label: 'Custom Tailored', value: '4', attribute_id: '9', isAvailable: false },
];

/**
 * The overrides are spread last, so a test can replace any default. Both callbacks are new on each
 * call, so no calls carry over between tests.
 */
function renderSelector(props: Partial<SizeSelectorProps> = {}) {
  const handleSizeChange = jest.fn();
  const handleCustomTailoredSubmit = jest.fn<void, [CustomMeasurement]>();
  const view = renderWithProviders(
    <SizeSelector
      sizes={{ 'Shop by Size': sizes }}
      show_sizes
      gender="female"
      disclaimer="Ships in 3 days"
      handleSizeChange={handleSizeChange}
      handleCustomTailoredSubmit={handleCustomTailoredSubmit}
      {...props}
    />,
  );
  return { ...view, handleSizeChange, handleCustomTailoredSubmit };
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The kids' chart picture asks for its natural size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(600, 900);
    return Promise.resolve({ width: 600, height: 900 });
  });
});

describe('size boxes', () => {
  it('marks stock, discount, ready to ship and the strike, and hands every tap to the page', async () => {
    const { handleSizeChange } = renderSelector();
    const small = await screen.findByLabelText('Size S');
    expect(within(small).getByText('3 left')).toBeTruthy();
    // The discount of 19.6 is shown rounded, as 20%.
    expect(within(small).getByText('20%')).toBeTruthy();
    expect(within(small).getByTestId('ready-to-ship-mark')).toBeTruthy();
    expect(within(small).queryByTestId('size-strike')).toBeNull();
    // L leaves isAvailable out, and a missing flag is struck through just like false.
    expect(within(screen.getByLabelText('Size L')).getByTestId('size-strike')).toBeTruthy();

    // An unavailable box still takes taps. The page receives the same size object it passed in,
    // and no tailoring form opens for an ordinary size.
    fireEvent.press(screen.getByLabelText('Size L'));
    expect(handleSizeChange).toHaveBeenCalledWith(sizes[2]);
    expect(screen.queryByTestId('custom-tailored')).toBeNull();
  });

  it('shows nothing while the product hides its sizes', async () => {
    renderWithProviders(
      <>
        <Text>page</Text>
        <SizeSelector
          sizes={{ 'Shop by Size': sizes }}
          show_sizes={false}
          handleSizeChange={jest.fn()}
          handleCustomTailoredSubmit={jest.fn()}
        />
      </>,
    );
    // The neighbouring text gives the test something to wait for; without it the absence checks
    // could pass before anything had rendered.
    await screen.findByText('page');
    expect(screen.queryByText('SELECT YOUR SIZE')).toBeNull();
    expect(screen.queryByLabelText('Size S')).toBeNull();
  });
});

describe('lines under the boxes', () => {
  it('shows the stock, ready-to-ship and fit lines of the chosen size', async () => {
    renderSelector({ selectedSize: sizes[0] });
    expect(await screen.findByText('3 Quantity left')).toBeTruthy();
    expect(screen.getByText('HURRY')).toBeTruthy();
    expect(screen.getByText('Ready to Ship')).toBeTruthy();
    expect(screen.getByText('Ships in 3 days')).toBeTruthy();
    // S has neither chest nor waist, so the fit block must be left out altogether.
    expect(screen.queryByText('Product Fit')).toBeNull();
  });

  it('shows product fit and standard shipping, and no stock line without stock', async () => {
    renderSelector({ selectedSize: sizes[1] });
    // M's chest of 40 becomes one text that includes the unit and the dividing bar.
    expect(await screen.findByText('Chest 40in |')).toBeTruthy();
    expect(screen.getByText('Standard Shipping')).toBeTruthy();
    expect(screen.queryByText('Limited Stock :')).toBeNull();
  });
});

describe('custom tailoring', () => {
  it('opens for an unavailable tailored size, starts empty every time, and submits the women’s set', async () => {
    const { handleSizeChange, handleCustomTailoredSubmit } = renderSelector();
    // The box shows the label in capitals, while the callback below still gets the object with its
    // original "Custom Tailored".
    fireEvent.press(await screen.findByLabelText('Size CUSTOM TAILORED'));
    expect(handleSizeChange).toHaveBeenCalledWith(sizes[3]);
    const modal = await screen.findByTestId('custom-tailored');
    expect(within(modal).getByText('CUSTOM TAILORED')).toBeTruthy();

    // Typed and then abandoned, so that the reopened form can be shown to have forgotten it.
    fireEvent.changeText(screen.getByLabelText('Bust'), '34');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('custom-tailored')).toBeNull();

    fireEvent.press(screen.getByLabelText('Size CUSTOM TAILORED'));
    await screen.findByTestId('custom-tailored');
    expect(screen.getByLabelText('Bust').props.value).toBe('');

    fireEvent.press(screen.getByText('SUBMIT'));
    // The errors appear some time after the press, so the first is awaited; the second can then be
    // read directly. Only the start of each message is fixed.
    expect((await screen.findByTestId('mobileNo-error')).props.children).toMatch(/^Mobile Number/);
    expect(screen.getByTestId('email-error').props.children).toMatch(/^Email/);
    expect(handleCustomTailoredSubmit).not.toHaveBeenCalled();
  });

  it('hands over inches, typed values and the tab, then closes', async () => {
    const { handleCustomTailoredSubmit } = renderSelector({ gender: 'girls' });
    fireEvent.press(await screen.findByLabelText('Size CUSTOM TAILORED'));
    await screen.findByTestId('custom-tailored');
    // Kids' wear is measured with the men's set.
    expect(screen.queryByLabelText('Bust')).toBeNull();
    fireEvent.press(screen.getByText('inches'));
    fireEvent.changeText(screen.getByLabelText('Chest'), '30');
    fireEvent.changeText(screen.getByLabelText('Waist'), '26');
    // Typing and then clearing must hand over an empty string, not leave the field out, as the
    // expected waist of '' below shows.
    fireEvent.changeText(screen.getByLabelText('Waist'), '');
    fireEvent.changeText(screen.getByTestId('email'), 'asha@example.com');
    fireEvent.changeText(screen.getByTestId('mobileNo'), '+919876543210');
    fireEvent.press(screen.getByText('SUBMIT'));

    await screen.findByLabelText('Size CUSTOM TAILORED');
    // A zero timeout runs after the promise callbacks already queued, so the submit can finish
    // before the callback is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The whole object is compared, so an extra field with a value would fail. Girls' wear arrives
    // as 'mens' because it uses the men's measurements.
    expect(handleCustomTailoredSubmit).toHaveBeenCalledWith({
      units: 'inches',
      chest: '30',
      waist: '',
      email: 'asha@example.com',
      mobileNo: '+919876543210',
      custom_measurement_gender: 'mens',
      tabType: 'iKnowMySize',
    });
    expect(screen.queryByTestId('custom-tailored')).toBeNull();
  });
});

describe('size guide', () => {
  it('opens on the women’s charts with the support e-mail, and a tab press away removes the video', async () => {
    renderSelector();
    fireEvent.press(await screen.findByText('WHAT’S MY SIZE?'));
    const guide = await screen.findByTestId('size-guide');
    expect(within(guide).getByText('WHAT SIZE AM I?')).toBeTruthy();
    expect(screen.getByText('Women’s Clothing Size Guide (in inches)')).toBeTruthy();
    expect(screen.getByLabelText('WOMEN’S SIZE GUIDE')).toBeTruthy();
    expect(screen.getByLabelText('HOW TO MEASURE')).toBeTruthy();
    // Lazy tabs: the autoplaying video is not loaded before its tab is visited.
    expect(screen.queryByTestId('how-to-measure-video')).toBeNull();

    // The address is a nested text inside the note and has its own press handler, which must add
    // the mailto: prefix.
    fireEvent.press(screen.getByText('care@saffrelle.example'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:care@saffrelle.example');

    fireEvent.press(screen.getByLabelText('HOW TO MEASURE'));
    const video = await screen.findByTestId('how-to-measure-video');
    // Accepts any non-empty origin but fixes autoplay=1 before it and rel=0 at the very end.
    expect(video.props.accessibilityHint).toMatch(/\/embed\/how-to-measure\?autoplay=1&origin=[^&]+&rel=0$/);
    fireEvent.press(screen.getByLabelText('MEASURING GUIDE'));
    // Checked without waiting, since the press itself switches the state that removes the player.
    expect(screen.queryByTestId('how-to-measure-video')).toBeNull();
  });

  it.each([
    ['male', 'Men’s Shirt Size Chart', 'MEN’S SIZE GUIDE'],
    ['unisex', 'Men’s Shirt Size Chart', 'MEN’S SIZE GUIDE'],
    ['boys', 'Boy’s Shirt Size Chart', 'BOY’S SIZE GUIDE'],
  ])('%s products get two tabs and their chart', async (gender, heading, tabTitle) => {
    // Unisex products share the men's chart and tab title, while boys have their own; none of the
    // three gets the video tab.
    renderSelector({ gender });
    fireEvent.press(await screen.findByText('WHAT’S MY SIZE?'));
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByLabelText(tabTitle)).toBeTruthy();
    expect(screen.queryByLabelText('HOW TO MEASURE')).toBeNull();
  });
});
