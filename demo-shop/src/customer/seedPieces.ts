import { productsById } from '../catalogue/lookup';
import { findPiece, sizeAvailable, type Piece } from './products';

/**
 * Index 1 gives product id 990002 and option ids 6110 to 6112; the step of ten keeps one piece's
 * sizes apart from the next one's.
 */
function standIn(index: number, fields: Pick<Piece, 'name' | 'designer' | 'price' | 'specialPrice'>): Piece {
  const productId = String(990001 + index);
  const sku = `SFRL-DEMO-${productId}`;
  return {
    productId,
    sku,
    image: '',
    url: `demo-pieces/${sku.toLowerCase()}.html`,
    sizes: ['S', 'M', 'L'].map((label, at) => ({
      option_id: String(6100 + index * 10 + at),
      label,
      sku: `${sku}-${label}`,
      qty: 3,
      readyToShip: at === 0,
    })),
    isGiftCard: false,
    ...fields,
  };
}

// Stand-ins keep the seeded records whole when the catalogue lacks a product.
const STAND_INS: Piece[] = [
  standIn(0, { name: 'Ivory embroidered lehenga set', designer: 'Aanya Rao', price: 48000, specialPrice: '' }),
  standIn(1, { name: 'Teal silk kurta with palazzo', designer: 'Mehr Studio', price: 12500, specialPrice: 9999 }),
  standIn(2, { name: 'Blush organza saree', designer: 'Ira Kapoor', price: 23000, specialPrice: '' }),
  standIn(3, { name: 'Navy bandhgala jacket', designer: 'Veer & Co', price: 18000, specialPrice: '' }),
  standIn(4, { name: 'Mustard cotton anarkali', designer: 'Mehr Studio', price: 8500, specialPrice: 6800 }),
];

/** The first products of the catalogue that can be bought, for the seeded cart, wishlist and orders. */
export function seedPieces(): Piece[] {
  const found: Piece[] = [];
  for (const id of productsById().keys()) {
    const piece = findPiece(id);
    const buyable = piece && !piece.isGiftCard && (piece.sizes.length === 0 || piece.sizes.some(sizeAvailable));
    if (buyable) found.push(piece);
    if (found.length === STAND_INS.length) return found;
  }
  return STAND_INS;
}
