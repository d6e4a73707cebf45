// The catalogue's products in the forms the app reads: list tiles, carousel cards, what's-new tiles,
// size options and the product page. Prices are converted into the asked currency here.
import type { ProductDetail, ProductSummary, SizeOption } from '../../../src/types/product';
import type { WhatsNewItem } from '../../../src/types/whatsNew';
import { absolute, discountOf, listingPicture, priceIn, sellingRupees, type CurrencyCode } from './lookup';
import { CUSTOM_TAILORED, type SeedProduct, type SeedSize } from './seed';
import { saleEnd } from './saleWindows';
import { videoUrl, WITHDRAWN } from './videos';

/** How one answer is written: its currency and the origin its pictures are served from. */
export type View = { currency: CurrencyCode; origin: string };

/** The size attribute that every "Shop by Size" option belongs to (the bag's size change uses it too). */
export const SIZE_ATTRIBUTE_ID = '134';

/** The promo code the product page's offers advertise. */
export const WELCOME_CODE = 'WELCOME10';

// A made-to-order size can always be made; a ready-to-ship size only while stock lasts.
export const sizeAvailable = (size: SeedSize): boolean => !size.readyToShip || size.qty > 0;

/**
 * The length check matters: some() is false on an empty list, so without it a product with no
 * sizes would count as sold out. One made-to-order size is enough to keep a product on sale, even
 * with a quantity of 0.
 */
export const isSoldOut = (product: SeedProduct): boolean =>
  product.sizes.length > 0 && !product.sizes.some(sizeAvailable);

/**
 * Stricter than sizeAvailable: a made-to-order size can be bought but does not count here. A
 * product with one made-to-order size and one ready-to-ship size of quantity 0 is neither sold out
 * nor ready to ship.
 */
export const isReadyToShip = (product: SeedProduct): boolean =>
  product.sizes.some((size) => size.readyToShip && size.qty > 0);

export const hasCustomTailoring = (product: SeedProduct): boolean =>
  product.sizes.some((size) => size.label === CUSTOM_TAILORED);

/**
 * An empty special_price means the product is not reduced. It is passed on as an empty string and
 * not converted, so callers must test for '' before treating it as an amount. The discount label
 * is worked out from the seed product, without the currency.
 */
export function amounts(product: Pick<SeedProduct, 'price' | 'special_price'>, currency: CurrencyCode) {
  return {
    price: priceIn(currency, product.price),
    special_price: product.special_price === '' ? ('' as const) : priceIn(currency, product.special_price),
    discount_label: discountOf(product),
  };
}

/** Absolute URL of one of the product's portrait pictures, counted from 1. */
export function productPicture(product: SeedProduct, view: View, index = 1): string {
  // The first picture is whatever listingPicture names, so tiles and the gallery open with the
  // same image; later ones follow the numbered path, such as /images/products/25/3-444x666.svg for
  // index 3 of product 25.
  return index === 1
    ? absolute(listingPicture(product), view.origin)
    : absolute(`/images/products/${product.id}/${index}-444x666.svg`, view.origin);
}

/**
 * Builds a list tile. The closet option swaps the portrait for the 700x600 closet picture and,
 * where the product has a celebrity, adds the label and link to that closet.
 */
export function productSummary(product: SeedProduct, view: View, options: { closet?: boolean } = {}): ProductSummary {
  const { price, special_price, discount_label } = amounts(product, view.currency);
  const picture = options.closet
    ? absolute(`/images/closet/${product.id}-700x600.svg`, view.origin)
    : productPicture(product, view);
  // product_name carries the designer and short_description the product's own name. The picture
  // and the discount label each go out under two keys, which must keep equal values.
  const summary: ProductSummary = {
    product_id: String(product.id),
    sku: product.sku,
    url: product.url,
    img: picture,
    image_url: picture,
    product_name: product.designer.name,
    short_description: product.name,
    price,
    special_price,
    discount_label,
    discountLabel: discount_label,
    soldOut: isSoldOut(product),
    isAvailable: true,
    readyToShip: isReadyToShip(product),
  };
  // Both conditions are needed: a closet tile without a celebrity keeps the closet picture but
  // gets no label, and an ordinary tile never shows the celebrity.
  if (options.closet && product.celebrity) {
    summary.designer = product.designer.name;
    summary.image_label = product.celebrity.name;
    summary.image_label_link = `celebrity-closet/${product.celebrity.slug}`;
  }
  return summary;
}

/** A product as a carousel card of the home and sale pages. */
export function carouselCard(product: SeedProduct, view: View) {
  // One portrait serves both the mobile and the plain address, and image_size below states 444 x
  // 666 for it.
  const picture = productPicture(product, view);
  const { price, special_price, discount_label } = amounts(product, view.currency);
  return {
    url: product.url,
    type: 'product',
    image_url: { mobile_url: picture, url: picture },
    image_size: { mobile: { width: 444, height: 666 } },
    title: product.designer.name,
    detail: product.name,
    product_name: product.designer.name,
    short_description: product.name,
    price,
    special_price,
    discount_label,
    product_id: String(product.id),
    sku: product.sku,
  };
}

export function whatsNewItem(product: SeedProduct, view: View): WhatsNewItem {
  const { price, special_price, discount_label } = amounts(product, view.currency);
  return {
    url: product.url,
    image: productPicture(product, view),
    designer_name: product.designer.name,
    description: product.name,
    price,
    special_price,
    discount_label,
    discountLabel: discount_label,
  };
}

const SHIPS_READY = 'Ready to ship: leaves our studio within 48 hours.';
const SHIPS_MADE = 'Made to order: ships within 3 to 4 weeks.';
const SHIPS_TAILORED = 'Custom tailored to your measurements: ships within 4 to 5 weeks.';
const GONE = 'Sold out in this size.';

/**
 * The order of the tests decides the text. Custom tailoring wins whatever the stock flags say,
 * then made to order, so quantity is looked at only for ready-to-ship sizes: quantity 2 gives
 * SHIPS_READY, quantity 0 gives GONE.
 */
function sizeDisclaimer(size: SeedSize): string {
  if (size.label === CUSTOM_TAILORED) return SHIPS_TAILORED;
  if (!size.readyToShip) return SHIPS_MADE;
  return size.qty > 0 ? SHIPS_READY : GONE;
}

/**
 * Prices belong to the product, so they are worked out once and repeated on each size. A
 * made-to-order size with quantity 5 comes out available, not ready to ship, and with a
 * ready_to_ship_qty of 0. The measures are spread last, so a measure named like one of the fields
 * above would replace it.
 */
export function sizeOptions(product: SeedProduct, view: View): SizeOption[] {
  const { price, special_price, discount_label } = amounts(product, view.currency);
  return product.sizes.map((size) => ({
    label: size.label,
    value: size.option_id,
    attribute_id: SIZE_ATTRIBUTE_ID,
    isAvailable: sizeAvailable(size),
    readyToShip: size.readyToShip && size.qty > 0,
    ready_to_ship_qty: size.readyToShip ? size.qty : 0,
    discountLabel: discount_label,
    price,
    special_price,
    disclaimer: sizeDisclaimer(size),
    ...size.measures,
  }));
}

/**
 * Raises the first letter and leaves the rest as it is; an empty text stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function offers(product: SeedProduct) {
  const list: Record<string, unknown>[] = [
    {
      title: WELCOME_CODE,
      description: `Get 10% off your first order with the code ${WELCOME_CODE}.`,
      copy_code: true,
      show_chat: false,
      nav_url: '',
      link_title: '',
    },
    {
      title: 'Styling help',
      description: 'Not sure about the size or the look? Chat with our stylists.',
      copy_code: false,
      show_chat: true,
      nav_url: '',
      link_title: '',
    },
  ];
  // Only a reduced product gets the third offer. Its address is the one the mobile banner in
  // productDetail uses under the same condition, so the two should change together.
  if (product.special_price !== '') {
    list.push({
      title: 'Festive offers',
      description: 'More reduced pieces from our designers.',
      copy_code: false,
      show_chat: false,
      nav_url: 'listing/festive-offers',
      link_title: 'VIEW OFFERS',
    });
  }
  return list;
}

/**
 * Answers in one of two shapes built on the same base fields: a gift card returns early with fixed
 * values and no sizes, and other products go on to sizes, offers, banners and videos.
 */
export function productDetail(product: SeedProduct, view: View): ProductDetail {
  const { price, special_price, discount_label } = amounts(product, view.currency);
  // productPicture counts from 1, hence index + 1: a product with 3 pictures asks for 1, 2 and 3,
  // the first being its listing picture.
  const pictures = Array.from({ length: product.pictures }, (_, index) => productPicture(product, view, index + 1));
  const base = {
    id: String(product.id),
    sku: product.sku,
    designer: product.designer.name,
    short_description: product.name,
    price,
    special_price,
    discountLabel: discount_label,
    currency_code: view.currency,
    url: product.url,
    isAvailable: true,
  };
  // This branch must come before the code below, which describes colour, fabric and work. The
  // gallery here holds just the listing picture, whatever the product's picture count.
  if (product.giftCard) {
    return {
      ...base,
      description: product.giftCard.description,
      feature: [],
      specs: [],
      disclaimer: '',
      name_nav_url: 'gift-cards',
      soldOut: false,
      product_type: 'giftcards',
      attributeOptions: {},
      show_sizes: false,
      gender: product.gender,
      pdp_cash_back: true,
      loyalty_points: 0,
      detail_page_promotion: [],
      mobile_banners: {},
      pdp_stamp_banner: {},
      image_array_zoom: [absolute(listingPicture(product), view.origin)],
      product_videos: [],
      gift_card_options: {
        description: `${product.giftCard.description} Choose any amount; the card is e-mailed to the recipient with your message and can be redeemed in the shopper's account.`,
      },
    };
  }
  const readyToShip = isReadyToShip(product);
  // One made-to-order size is enough to turn the disclaimer into SHIPS_MADE. Loyalty points are
  // taken from the converted selling price, so they vary with the currency: 250 at a rate of 0.05
  // gives 12.5, rounded to 13. For the videos, the test for 200 has to precede the one for 5, as
  // multiples of 200 pass both: id 400 gets the withdrawn clip, 405 a playable one and 401 none.
  const detail: ProductDetail = {
    ...base,
    description: `A ${product.colour.label.toLowerCase()} ${product.fabric} ${product.kind.singular} with ${product.work} detailing, made in ${product.designer.city} by ${product.designer.name}.`,
    feature: [
      `${capitalise(product.work)} detailing`,
      `${capitalise(product.fabric)} base`,
      `Made in ${product.designer.city}`,
    ],
    specs: [
      { key: 'Colour', value: product.colour.label },
      { key: 'Fabric', value: capitalise(product.fabric) },
      { key: 'Work', value: capitalise(product.work) },
      { key: 'Occasion', value: capitalise(product.occasion) },
      { key: 'Care', value: product.kind.sizeSet === 'free' ? 'Store in a dry pouch' : 'Dry clean only' },
    ],
    disclaimer: readyToShip && product.sizes.every((size) => size.readyToShip) ? SHIPS_READY : SHIPS_MADE,
    name_nav_url: `designers/${product.designer.slug}`,
    soldOut: isSoldOut(product),
    product_type: 'configurable',
    attributeOptions: { 'Shop by Size': sizeOptions(product, view) },
    // A single free size needs no choice: the page picks it by itself.
    show_sizes: product.sizes.length > 1,
    gender: product.gender,
    pdp_cash_back: false,
    loyalty_points: Math.round(priceIn(view.currency, sellingRupees(product)) * product.loyaltyRate),
    detail_page_promotion: offers(product),
    mobile_banners:
      product.special_price === ''
        ? {}
        : {
            mobile_banner: {
              url: 'listing/festive-offers',
              imagePath: absolute('/images/banners/product-offer-720x150.svg', view.origin),
              showTimer: true,
              endTime: saleEnd(),
              color: '#ffffff',
            },
          },
    pdp_stamp_banner: hasCustomTailoring(product)
      ? { url: 'shop/bridal-edit', imagePath: absolute('/images/banners/stamp-tailored-100x100.svg', view.origin) }
      : {},
    image_array_zoom: pictures,
    // Every fifth piece has a short clip after its pictures; every 200th piece's clip was taken down.
    product_videos:
      product.id % 200 === 0
        ? [videoUrl(`${WITHDRAWN}products/${product.id}`, view)]
        : product.id % 5 === 0
          ? [videoUrl(`products/${product.id}`, view)]
          : [],
  };
  return detail;
}
