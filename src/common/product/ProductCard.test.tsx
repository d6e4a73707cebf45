/*
 * Checks the product tile in its regular, sold-out, gift-card and celebrity forms, and where its
 * presses lead. Cards are rendered with the real price, badge and rule code, while navigation is
 * replaced by mock functions that record the target. Each test starts from a complete product and
 * overrides only the fields that its case is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { goToProductDetails, goToProductList } from '../../navigation/navigationService';
import type { ProductSummary } from '../../types/product';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ProductCard } from './ProductCard';
import { ProductGridItem } from './ProductGridItem';

// Jest lifts this call above the imports, so the cards and this test share the same mock
// functions.
jest.mock('../../navigation/navigationService', () => ({
  goToProductDetails: jest.fn(),
  goToProductList: jest.fn(),
}));

/**
 * The overrides are spread last and so replace the defaults, even with undefined, as the test
 * without a picture needs.
 */
const makeProduct = (fields: Partial<ProductSummary> = {}): ProductSummary => ({
  product_id: 101,
  url: 'ivory-silk-kurta-set.html',
  img: 'https://img.example/p/ivory.jpg',
  product_name: 'Ritu Mehra',
  short_description: 'Ivory silk kurta set with zari border',
  price: 24500,
  special_price: '',
  ...fields,
});

async function renderCard(element: React.ReactElement) {
  renderWithProviders(element);
  await screen.findByTestId('product-card');
}

// Clears recorded calls between tests; a press from an earlier test would otherwise break the
// checks that nothing was opened.
beforeEach(() => jest.clearAllMocks());

describe('ProductCard', () => {
  it('opens the product page on a tap, and does nothing without a url', async () => {
    await renderCard(<ProductCard item={makeProduct()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ritu Mehra, Ivory silk kurta set with zari border' }));
    expect(goToProductDetails).toHaveBeenCalledWith({ url: 'ivory-silk-kurta-set.html' });

    screen.unmount();
    // Forgets the press on the first card, which would otherwise fail the not-called check below.
    jest.mocked(goToProductDetails).mockClear();
    await renderCard(<ProductCard item={makeProduct({ url: '' })} />);
    fireEvent.press(screen.getByTestId('product-card'));
    expect(goToProductDetails).not.toHaveBeenCalled();
  });

  it('shows the designer, the description, the price without its reduction and the picture with the listing policy', async () => {
    // The label "19.6" comes as a text and must appear on the badge rounded, as 20%.
    await renderCard(<ProductCard item={makeProduct({ special_price: 19600, discount_label: '19.6' })} />);
    expect(screen.getByText('Ritu Mehra')).toBeTruthy();
    expect(screen.getByText('Ivory silk kurta set with zari border')).toBeTruthy();
    expect(screen.getByTestId('price-selling')).toHaveTextContent('₹19,600');
    expect(screen.getByTestId('price-full')).toHaveTextContent('₹24,500');
    // The card turns the price's own discount off because the badge on the picture already shows
    // it.
    expect(screen.queryByTestId('price-discount')).toBeNull();
    expect(screen.getByTestId('discount-badge')).toHaveTextContent('20%\nOFF');
    // The picture address must carry the listing policy as a query added to the product's plain
    // img.
    expect(screen.getByTestId('product-image').props.source).toEqual({
      uri: 'https://img.example/p/ivory.jpg?impolicy=listingimage',
    });
    expect(screen.queryByTestId('sold-out-band')).toBeNull();
    expect(screen.queryByTestId('ready-to-ship')).toBeNull();
  });

  it('marks an unavailable product sold out: band, raw price, no badge', async () => {
    // isAvailable being false is enough to sell the product out, even though soldOut is false. The
    // special price of 9000 and the 30% label are set so that the test can show both being
    // ignored.
    await renderCard(
      <ProductCard
        item={makeProduct({ soldOut: false, isAvailable: false, special_price: 9000, discount_label: 30 })}
      />,
    );
    expect(screen.getByTestId('sold-out-band')).toHaveTextContent('SOLD OUT');
    // The sold-out price is expected without a thousands separator, unlike the ₹24,500 of a
    // product on sale.
    expect(screen.getByTestId('price-sold-out')).toHaveTextContent('₹24500');
    expect(screen.queryByTestId('price-full')).toBeNull();
    expect(screen.queryByTestId('discount-badge')).toBeNull();
  });

  // Both picture fields are emptied so that no address is left to fall back on.
  it('shows no endless spinner for a product without a picture', async () => {
    await renderCard(<ProductCard item={makeProduct({ img: '', image_url: undefined })} />);
    expect(screen.queryByTestId('fade-in-image-spinner')).toBeNull();
  });

  // 0.4 rounds to 0, and a badge reading "0% OFF" must not appear.
  it.each<[string, Partial<ProductSummary>]>([
    ['a reduction that rounds to 0', { discount_label: 0.4 }],
    ['a reduction that is not a number', { discount_label: 'sale' }],
  ])('shows no badge for %s', async (_case, fields) => {
    await renderCard(<ProductCard item={makeProduct(fields)} />);
    expect(screen.queryByTestId('discount-badge')).toBeNull();
  });

  // Only the price depends on the gift-card form; the ready-to-ship tag stays.
  it('tags a ready-to-ship product and leaves the price off gift cards', async () => {
    await renderCard(<ProductCard item={makeProduct({ readyToShip: true })} giftCards />);
    expect(screen.getByTestId('ready-to-ship')).toHaveTextContent('READY TO SHIP');
    expect(screen.queryByTestId('price-selling')).toBeNull();
  });

  it('shows a celebrity look without price or badge, linking the celebrity and the look', async () => {
    // The special price and the label would give a regular card a price and a badge, so their
    // absence below comes from the celebrity form alone.
    const look = makeProduct({
      special_price: 9000,
      discount_label: 30,
      image_label: 'Anaya Kapoor',
      image_label_link: 'celebrity/anaya-kapoor',
      designer: 'Ritu Mehra',
    });
    // Rendered through the grid item, which also proves that it hands celebrityCloset on to the
    // card.
    await renderCard(<ProductGridItem item={look} index={0} celebrityCloset />);
    expect(screen.getByText('WEARING Ritu Mehra')).toBeTruthy();
    // The card's spoken name joins the image label and the designer, not the product name and
    // description of a regular tile.
    expect(screen.getByRole('button', { name: 'Anaya Kapoor, wearing Ritu Mehra' })).toBeTruthy();
    expect(screen.queryByTestId('price-selling')).toBeNull();
    expect(screen.queryByTestId('discount-badge')).toBeNull();
    expect(screen.queryByText('Ivory silk kurta set with zari border')).toBeNull();

    fireEvent.press(screen.getByText('Anaya Kapoor'));
    expect(goToProductList).toHaveBeenCalledWith({ url: 'celebrity/anaya-kapoor' });
    // The name is a Pressable inside the pressable card, so a tap on it must open the celebrity's
    // list without opening the product as well.
    expect(goToProductDetails).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('SHOP THE LOOK'));
    expect(goToProductDetails).toHaveBeenCalledWith({ url: 'ivory-silk-kurta-set.html' });
  });
});
