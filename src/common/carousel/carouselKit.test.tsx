/*
 * Renders the cards, headings and rows inside the app's providers and checks what a shopper would
 * see and where a tap leads. Navigation is replaced by a mock, so a tap is checked by the path it
 * hands over. Each test draws through one helper that waits for a given test ID, which makes the
 * later checks for absent elements meaningful: they look at a tree that has already been drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { goToDynamicScreen } from '../../navigation/navigationService';
import type { CarouselEntry } from '../../types/carousel';
import { renderWithProviders } from '../testing/renderWithProviders';
import { CarouselItem } from './CarouselItem';
import { CarouselSection } from './CarouselSection';
import { RecyclerCarouselSection } from './RecyclerCarouselSection';
import { SectionHeader } from './SectionHeader';

// The components import goToDynamicScreen from this same module, so they call the mock that the
// tests inspect.
jest.mock('../../navigation/navigationService', () => ({ goToDynamicScreen: jest.fn() }));

beforeEach(() => {
  // Forgets the calls of the test before, so a path asserted in one test cannot have come from an
  // earlier tap.
  jest.clearAllMocks();
  // Natural sizes come from the image loader, which unit tests do not have.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(720, 640));
});

/** Renders inside the providers and waits for them (fonts) to draw the children. */
async function draw(element: React.ReactElement, testID = 'carousel-item') {
  // The children may not be there right after the render, so the result is handed back only when
  // the awaited element is found. Elements other than a card need their own test ID here, or the
  // wait fails.
  const result = renderWithProviders(element);
  await screen.findAllByTestId(testID);
  return result;
}

/**
 * Carries both type and prices: the type puts the caption underneath, while the listing picture
 * comes from the isProduct prop.
 */
const product: CarouselEntry = {
  type: 'product',
  url: 'aanya-rao/silk-saree.html',
  title: 'Aanya Rao',
  detail: 'Silk saree',
  image_url: { url: 'https://img.example/saree.jpg' },
  price: 24500,
  special_price: 19600,
  discount_label: 20,
};

describe('CarouselItem', () => {
  it('draws a product card: listing picture, caption under it with prices, the badge, no shade; a tap opens its path', async () => {
    await draw(<CarouselItem item={product} slideToShow="2.3" isProduct />);
    // The address has no size request of its own, so the listing policy is appended to it.
    expect(screen.getByTestId('carousel-item-image').props.source).toEqual({
      uri: 'https://img.example/saree.jpg?impolicy=listingimage',
    });
    expect(screen.getByTestId('caption-under')).toHaveTextContent(/Aanya Rao.*Silk saree/);
    expect(screen.getByTestId('price-selling')).toHaveTextContent('₹19,600');
    expect(screen.getByTestId('price-full')).toHaveTextContent('₹24,500');
    // The price block must not repeat the reduction, which the next check finds in the badge.
    expect(screen.queryByTestId('price-discount')).toBeNull();
    expect(screen.getByTestId('discount-badge')).toHaveTextContent('20%\nOFF');
    expect(screen.queryByTestId('carousel-shade')).toBeNull();

    // The button's name is the title and the detail joined by a comma, so this also checks the
    // spoken label.
    fireEvent.press(screen.getByRole('button', { name: 'Aanya Rao, Silk saree' }));
    expect(goToDynamicScreen).toHaveBeenCalledWith('aanya-rao/silk-saree.html');
  });

  it('writes a content card caption over a shaded picture, with no price block or badge', async () => {
    // With neither a type nor titleInBottom the caption goes over the picture, and without
    // image_size the picture takes the automatic height.
    await draw(
      <CarouselItem
        item={{ title: 'Bridal edit', detail: 'New in', image: 'https://img.example/b.jpg' }}
        slideToShow="1.7"
      />,
    );
    expect(screen.getByTestId('caption-over')).toHaveTextContent(/Bridal edit.*New in/);
    expect(screen.getByTestId('carousel-shade')).toBeTruthy();
    expect(screen.queryByTestId('price-selling')).toBeNull();
    expect(screen.queryByTestId('discount-badge')).toBeNull();
    // A card without a path opens the home page.
    fireEvent.press(screen.getByRole('button'));
    expect(goToDynamicScreen).toHaveBeenCalledWith('');
  });

  it('shows a product record (picture address as text, no badge for 0) with its caption under the picture', async () => {
    await draw(
      <CarouselItem
        item={{ image_url: 'https://img.example/p.jpg', product_name: 'Ritu Mehra', price: 1200, discount_label: 0 }}
        slideToShow="2.3"
        titleInBottom
      />,
    );
    // Without isProduct the address stays as it is, with no listing policy added.
    expect(screen.getByTestId('carousel-item-image').props.source).toEqual({ uri: 'https://img.example/p.jpg' });
    expect(screen.getByTestId('caption-under')).toHaveTextContent(/Ritu Mehra/);
    expect(screen.queryByTestId('discount-badge')).toBeNull();
    // titleInBottom alone removes the shade, although this record has no type.
    expect(screen.queryByTestId('carousel-shade')).toBeNull();
  });
});

describe('SectionHeader', () => {
  it.each([
    ['view_all_url first', { title: 'Trending', view_all_url: 'listing/a', url: 'listing/b' }, 'Trending', 'listing/a'],
    [
      'url when view_all_url is empty',
      { label: 'Festive', view_all_url: '', url: 'listing/b' },
      'Festive',
      'listing/b',
    ],
  ])('VIEW ALL routes %s', async (_, data, heading, path) => {
    // There is no card in this tree, so the wait is for the heading row.
    await draw(<SectionHeader data={data} />, 'section-header');
    expect(screen.getByRole('header')).toHaveStyle({ textTransform: 'uppercase' });
    // The text itself keeps its case; the capitals come from the style checked above.
    expect(screen.getByRole('header')).toHaveTextContent(heading, { exact: false });
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(goToDynamicScreen).toHaveBeenCalledWith(path);
  });

  it('has no VIEW ALL without a path', async () => {
    await draw(<SectionHeader data={{ title: 'Looks' }} />, 'section-header');
    expect(screen.queryByText('VIEW ALL')).toBeNull();
  });
});

describe('rows', () => {
  // The first and third cards share a url on purpose: keys made from the url alone would clash.
  const images: CarouselEntry[] = [
    { url: 'a.html', title: 'First' },
    { url: 'b.html', title: 'Second' },
    { url: 'a.html', title: 'Again' },
  ];

  it('a recycling row draws every card, a repeated url included, in fixed cells', async () => {
    await draw(
      <RecyclerCarouselSection
        data={{ title: 'Picks', mobileSlideToShow: '2.3', images }}
        rowHeight={347}
        columnWidth={166}
      />,
    );
    // The recycling row's keys here are a.html, b.html and a.html#2, so the repeated card is kept.
    expect(screen.getAllByTestId('carousel-item')).toHaveLength(3);
    expect(screen.getByText('Again')).toBeTruthy();
    // The row's height is the rowHeight passed in, whatever the cards inside measure.
    expect(screen.getByTestId('recycler-carousel-row')).toHaveStyle({ height: 347 });
  });

  it('a plain row draws its cards, and the rule under the heading only inside the crafts page', async () => {
    await draw(<CarouselSection data={{ title: 'Looks', images }} />);
    expect(screen.getAllByTestId('carousel-item')).toHaveLength(3);
    expect(screen.queryByTestId('section-divider')).toBeNull();
    // Takes the first tree down so that the divider found next can only belong to the second one.
    screen.unmount();
    await draw(<CarouselSection data={{ title: 'Looks', images }} insideCraftsPage />);
    expect(screen.getByTestId('section-divider')).toBeTruthy();
  });
});
