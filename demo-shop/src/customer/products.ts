import type { ProductSummary, SizeOption } from '../../../src/types/product';
import { absolute, findProduct, priceIn, type CatalogueProduct } from '../catalogue/lookup';

/** The size attribute that every "Shop by Size" option belongs to. */
export const SIZE_ATTRIBUTE_ID = '134';

/** What a bag line or an order line keeps of its product, so it survives catalogue changes. */
export type Piece = {
  productId: string;
  sku: string;
  name: string;
  designer: string;
  /** The picture's path on this shop (or a full address elsewhere); see `pictureOf`. */
  image: string;
  url: string;
  /** Rupees. */
  price: number;
  specialPrice: number | '';
  sizes: CatalogueProduct['sizes'];
  isGiftCard: boolean;
};

export function productPath(product: Pick<CatalogueProduct, 'url_key'>): string {
  return product.url_key.endsWith('.html') ? product.url_key : `${product.url_key}.html`;
}

// A line keeps its picture as a path, because it outlives the request it was made in: answers name it
// on the origin the current request came in on, as the catalogue's answers do.
function picturePath(image: string): string {
  const match = /^https?:\/\/[^/]+(\/images\/.*)$/i.exec(image);
  return match ? match[1] : image;
}

export function pictureOf(piece: Pick<Piece, 'image'>): string {
  return piece.image.startsWith('/') ? absolute(piece.image) : piece.image;
}

export function pieceOf(product: CatalogueProduct): Piece {
  return {
    productId: String(product.id),
    sku: product.sku,
    name: product.name,
    designer: product.designer,
    image: picturePath(product.image),
    url: productPath(product),
    price: product.price,
    specialPrice: product.special_price,
    sizes: product.sizes.map((size) => ({ ...size })),
    isGiftCard: product.isGiftCard,
  };
}

export function findPiece(productId: unknown): Piece | undefined {
  if (typeof productId !== 'string' && typeof productId !== 'number') return undefined;
  const product = findProduct(productId);
  return product ? pieceOf(product) : undefined;
}

/** The selling price in rupees. */
export function sellingPrice(piece: Pick<Piece, 'price' | 'specialPrice'>): number {
  return piece.specialPrice === '' || piece.specialPrice === 0 ? piece.price : piece.specialPrice;
}

export function discountPercent(piece: Pick<Piece, 'price' | 'specialPrice'>): number {
  if (piece.price <= 0) return 0;
  return Math.round(((piece.price - sellingPrice(piece)) / piece.price) * 100);
}

export function shownSpecial(piece: Pick<Piece, 'price' | 'specialPrice'>, currency: string): number | '' {
  return piece.specialPrice === '' || piece.specialPrice === 0 ? '' : priceIn(currency, piece.specialPrice);
}

// A made-to-order size can always be made; a ready-to-ship size only while stock lasts.
export function sizeAvailable(size: CatalogueProduct['sizes'][number]): boolean {
  return !size.readyToShip || size.qty > 0;
}

export function sizeOptions(piece: Piece, currency: string): SizeOption[] {
  const discount = discountPercent(piece);
  return piece.sizes.map((size) => ({
    label: size.label,
    value: size.option_id,
    attribute_id: SIZE_ATTRIBUTE_ID,
    isAvailable: sizeAvailable(size),
    // As on the product page: a ready-to-ship size without stock is no longer marked ready to ship.
    readyToShip: size.readyToShip && size.qty > 0,
    ready_to_ship_qty: size.readyToShip ? size.qty : 0,
    discountLabel: discount,
    price: priceIn(currency, piece.price),
    special_price: shownSpecial(piece, currency),
  }));
}

export function productSummary(piece: Piece, currency: string): ProductSummary {
  const discount = discountPercent(piece);
  return {
    product_id: piece.productId,
    sku: piece.sku,
    url: piece.url,
    img: pictureOf(piece),
    image_url: pictureOf(piece),
    product_name: piece.designer,
    short_description: piece.name,
    price: priceIn(currency, piece.price),
    special_price: shownSpecial(piece, currency),
    discount_label: discount,
    discountLabel: discount,
    soldOut: piece.sizes.length > 0 && !piece.sizes.some(sizeAvailable),
    isAvailable: true,
    readyToShip: piece.sizes.some((size) => size.readyToShip && size.qty > 0),
  };
}
