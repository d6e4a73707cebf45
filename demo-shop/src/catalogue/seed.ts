// The seeded catalogue: categories, designers, celebrities, products and gift cards. Everything here
// comes from one seed, so the same seed always gives the same shop. Prices are whole rupees.
import { seededRandom, type Random } from './prng';

/**
 * Another value changes nearly every product, and with it SKUs, addresses and prices. The tests
 * hold this number as well.
 */
export const CATALOGUE_SEED = 51107;
/** The day of the newest upload; product ages count back from it. */
export const CATALOGUE_DAY = Date.UTC(2025, 5, 1);
/**
 * Ages are counted in UTC days, which all have this length, so daylight saving cannot shift an
 * upload date.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

export type Gender = 'female' | 'male' | 'girls' | 'boys';
/**
 * Each value is also the path of a top-level category; buildCatalogue finds a category's kinds by
 * comparing the two.
 */
export type TopKey = 'clothing' | 'mens-shop' | 'kids' | 'jewellery' | 'accessories';
/**
 * Decides a kind's size labels, whether it has body measures and how often it offers tailoring.
 */
type SizeSet = 'women' | 'men' | 'kids' | 'free';

export type Colour = { key: string; label: string; hex: string };

/** A kind of product; `productKey` is its value in the category_product filter. */
export type Kind = {
  /**
   * Unique, unlike productKey and label: women's, men's and boys' kurtas are three kinds that
   * share both of those.
   */
  id: string;
  productKey: string;
  label: string;
  /**
   * Lower-case form used as the last part of a product's name, and so also in its web address.
   */
  singular: string;
  gender: Gender;
  sizeSet: SizeSet;
  /** Lowest and highest full price in rupees. */
  price: [number, number];
  /**
   * One is picked for each product, so the list must not be empty.
   */
  occasions: readonly Occasion[];
};

/**
 * Parents and their children stand side by side in one flat list; children holds ids, not nested
 * records.
 */
export type Category = {
  id: string;
  name: string;
  path: string;
  top: TopKey;
  /** Kind ids; a top-level category holds the kinds of all its children. */
  kinds: string[];
  children: string[];
};

/**
 * lines limits which top categories a designer's products can come from. code holds the initials
 * that go into SKUs and is not unique.
 */
export type Designer = { id: string; name: string; slug: string; code: string; city: string; lines: TopKey[] };
export type Celebrity = { id: string; name: string; slug: string };
export type Occasion = 'wedding' | 'festive' | 'cocktail' | 'everyday';

export type SeedSize = {
  option_id: string;
  label: string;
  sku: string;
  /**
   * For a ready-to-ship size this is the stock and may be 0. Sizes that are made to order carry a
   * fixed 10.
   */
  qty: number;
  readyToShip: boolean;
  /**
   * Undefined for kids' and free sizes and for the custom tailored entry, so readers must allow
   * for its absence.
   */
  measures?: Partial<Record<'chest' | 'bust' | 'neck' | 'waist' | 'hip', number>>;
};

/**
 * Describes gift cards too: they have giftCard set, no sizes and empty fabric and work.
 */
export type SeedProduct = {
  /**
   * Products run from 1 to PRODUCT_COUNT and gift cards start at 9001; both share one id space and
   * must not meet.
   */
  id: number;
  sku: string;
  name: string;
  /** Product web path, ending in ".html". */
  url: string;
  designer: Designer;
  kind: Kind;
  category: Category;
  colour: Colour;
  fabric: string;
  work: string;
  occasion: Occasion;
  customCategories: string[];
  gender: Gender;
  price: number;
  /**
   * An empty string, not 0 or undefined, means not reduced. Compare with '' before using it as a
   * number.
   */
  special_price: number | '';
  sizes: SeedSize[];
  /** Days before the newest upload. */
  age: number;
  /** Upload day as YYYYMMDD. */
  uploadDate: number;
  /** Higher sells better; the shop's own order ("Popular"). */
  popularity: number;
  pictures: number;
  loyaltyRate: number;
  /**
   * Added after all products are built, to 40 pieces of adult clothing.
   */
  celebrity?: Celebrity;
  giftCard?: { description: string };
};

export type Catalogue = {
  colours: Colour[];
  kinds: Kind[];
  categories: Category[];
  designers: Designer[];
  celebrities: Celebrity[];
  products: SeedProduct[];
  /**
   * Kept apart from products, so code that searches or counts products does not meet gift cards.
   */
  giftCards: SeedProduct[];
};

/**
 * Position matters: gift cards take entry 6, gold, by index, and colours are picked from this list
 * by the seeded generator, so adding or moving one can change the products.
 */
export const COLOURS: Colour[] = [
  { key: 'red', label: 'Red', hex: '#c0262d' },
  { key: 'maroon', label: 'Maroon', hex: '#6d1a2b' },
  { key: 'pink', label: 'Pink', hex: '#e0609a' },
  { key: 'blush', label: 'Blush', hex: '#efc3c3' },
  { key: 'ivory', label: 'Ivory', hex: '#f4ecd8' },
  { key: 'white', label: 'White', hex: '#ffffff' },
  { key: 'gold', label: 'Gold', hex: '#c9a13b' },
  { key: 'mustard', label: 'Mustard', hex: '#d5a021' },
  { key: 'peach', label: 'Peach', hex: '#f2a985' },
  { key: 'green', label: 'Green', hex: '#2f8a4c' },
  { key: 'teal', label: 'Teal', hex: '#1f7a7a' },
  { key: 'blue', label: 'Blue', hex: '#2a5db0' },
  { key: 'navy', label: 'Navy', hex: '#1d2a4d' },
  { key: 'purple', label: 'Purple', hex: '#6a3d8f' },
  { key: 'black', label: 'Black', hex: '#1a1a1a' },
  { key: 'silver', label: 'Silver', hex: '#b8bcc2' },
];

/**
 * Used for women's and children's clothing and for potlis and clutches; boys' kinds draw from here
 * too, since only the gender 'male' selects the men's list.
 */
const FABRICS = [
  'silk',
  'organza',
  'georgette',
  'chanderi',
  'velvet',
  'crepe',
  'chiffon',
  'raw silk',
  'tulle',
  'cotton',
];
const MEN_FABRICS = ['silk', 'raw silk', 'linen', 'velvet', 'jacquard', 'cotton silk'];
const WORKS = [
  'embroidered',
  'zardozi',
  'sequinned',
  'printed',
  'mirror-work',
  'hand-painted',
  'gota-patti',
  'threadwork',
];
/**
 * With the list below, used for earrings, necklaces and bangles, whose names would make no sense
 * with cloth and embroidery words.
 */
const JEWEL_WORKS = ['kundan', 'polki', 'meenakari', 'pearl', 'temple', 'oxidised'];
const JEWEL_FABRICS = ['gold-plated', 'silver', 'brass', 'gold-plated silver'];

/**
 * These three lists are shared between kinds, so changing one changes the occasions of every kind
 * that names it.
 */
const FESTIVE: Occasion[] = ['wedding', 'festive'];
const ANY: Occasion[] = ['wedding', 'festive', 'cocktail', 'everyday'];
const EVENING: Occasion[] = ['cocktail', 'festive'];

/**
 * Every id here must stand in exactly one sub-category of TOPS, where products find their
 * category. The ids lehengas and sherwanis are also named in customCategoriesOf for the bridal
 * rule.
 */
export const KINDS: Kind[] = [
  {
    id: 'lehengas',
    productKey: 'lehengas',
    label: 'Lehengas',
    singular: 'lehenga set',
    gender: 'female',
    sizeSet: 'women',
    price: [35000, 350000],
    occasions: FESTIVE,
  },
  {
    id: 'sarees',
    productKey: 'sarees',
    label: 'Sarees',
    singular: 'saree',
    gender: 'female',
    sizeSet: 'women',
    price: [12000, 95000],
    occasions: ANY,
  },
  {
    id: 'kurta-sets',
    productKey: 'kurtas',
    label: 'Kurtas',
    singular: 'kurta set',
    gender: 'female',
    sizeSet: 'women',
    price: [6000, 32000],
    occasions: ['festive', 'everyday'],
  },
  {
    id: 'anarkalis',
    productKey: 'anarkalis',
    label: 'Anarkalis',
    singular: 'anarkali',
    gender: 'female',
    sizeSet: 'women',
    price: [15000, 85000],
    occasions: FESTIVE,
  },
  {
    id: 'gowns',
    productKey: 'gowns',
    label: 'Gowns',
    singular: 'gown',
    gender: 'female',
    sizeSet: 'women',
    price: [20000, 120000],
    occasions: EVENING,
  },
  {
    id: 'dresses',
    productKey: 'dresses',
    label: 'Dresses',
    singular: 'dress',
    gender: 'female',
    sizeSet: 'women',
    price: [8000, 40000],
    occasions: ['cocktail', 'everyday'],
  },
  {
    id: 'sharara-sets',
    productKey: 'shararas',
    label: 'Shararas',
    singular: 'sharara set',
    gender: 'female',
    sizeSet: 'women',
    price: [15000, 70000],
    occasions: FESTIVE,
  },
  {
    id: 'mens-kurtas',
    productKey: 'kurtas',
    label: 'Kurtas',
    singular: 'kurta set',
    gender: 'male',
    sizeSet: 'men',
    price: [6000, 25000],
    occasions: ['festive', 'everyday'],
  },
  {
    id: 'sherwanis',
    productKey: 'sherwanis',
    label: 'Sherwanis',
    singular: 'sherwani',
    gender: 'male',
    sizeSet: 'men',
    price: [40000, 200000],
    occasions: ['wedding'],
  },
  {
    id: 'bandhgalas',
    productKey: 'bandhgalas',
    label: 'Bandhgalas',
    singular: 'bandhgala',
    gender: 'male',
    sizeSet: 'men',
    price: [25000, 90000],
    occasions: ['wedding', 'cocktail'],
  },
  {
    id: 'nehru-jackets',
    productKey: 'jackets',
    label: 'Jackets',
    singular: 'nehru jacket',
    gender: 'male',
    sizeSet: 'men',
    price: [8000, 30000],
    occasions: ['festive', 'cocktail'],
  },
  {
    id: 'girls-lehengas',
    productKey: 'lehengas',
    label: 'Lehengas',
    singular: 'lehenga set',
    gender: 'girls',
    sizeSet: 'kids',
    price: [6000, 25000],
    occasions: FESTIVE,
  },
  {
    id: 'girls-dresses',
    productKey: 'dresses',
    label: 'Dresses',
    singular: 'dress',
    gender: 'girls',
    sizeSet: 'kids',
    price: [4000, 15000],
    occasions: ['festive', 'everyday'],
  },
  {
    id: 'boys-kurtas',
    productKey: 'kurtas',
    label: 'Kurtas',
    singular: 'kurta set',
    gender: 'boys',
    sizeSet: 'kids',
    price: [4000, 12000],
    occasions: ['festive', 'everyday'],
  },
  {
    id: 'boys-sherwanis',
    productKey: 'sherwanis',
    label: 'Sherwanis',
    singular: 'sherwani',
    gender: 'boys',
    sizeSet: 'kids',
    price: [9000, 30000],
    occasions: ['wedding'],
  },
  {
    id: 'earrings',
    productKey: 'earrings',
    label: 'Earrings',
    singular: 'earrings',
    gender: 'female',
    sizeSet: 'free',
    price: [3000, 40000],
    occasions: ANY,
  },
  {
    id: 'necklaces',
    productKey: 'necklaces',
    label: 'Necklaces',
    singular: 'necklace set',
    gender: 'female',
    sizeSet: 'free',
    price: [8000, 150000],
    occasions: FESTIVE,
  },
  {
    id: 'bangles',
    productKey: 'bangles',
    label: 'Bangles',
    singular: 'bangle set',
    gender: 'female',
    sizeSet: 'free',
    price: [4000, 30000],
    occasions: ANY,
  },
  {
    id: 'potlis',
    productKey: 'potlis',
    label: 'Potlis',
    singular: 'potli',
    gender: 'female',
    sizeSet: 'free',
    price: [2500, 12000],
    occasions: ANY,
  },
  {
    id: 'clutches',
    productKey: 'clutches',
    label: 'Clutches',
    singular: 'clutch',
    gender: 'female',
    sizeSet: 'free',
    price: [4000, 20000],
    occasions: EVENING,
  },
];

type CategorySeed = { id: string; name: string; path: string; top: TopKey; kinds: string[] };
/**
 * Calls top before its definition, which works because function declarations are hoisted; turned
 * into a const arrow function, it would fail at load.
 */
const TOPS: (CategorySeed & { subs: CategorySeed[] })[] = [
  top('10', 'Womenswear', 'clothing', [
    ['11', 'Lehengas', 'lehengas', ['lehengas']],
    ['12', 'Sarees', 'sarees', ['sarees']],
    ['13', 'Kurta Sets', 'kurta-sets', ['kurta-sets']],
    ['14', 'Anarkalis', 'anarkalis', ['anarkalis']],
    ['15', 'Gowns', 'gowns', ['gowns']],
    ['16', 'Dresses', 'dresses', ['dresses']],
    ['17', 'Sharara Sets', 'sharara-sets', ['sharara-sets']],
  ]),
  top('20', 'Menswear', 'mens-shop', [
    ['21', 'Kurtas', 'kurtas', ['mens-kurtas']],
    ['22', 'Sherwanis', 'sherwanis', ['sherwanis']],
    ['23', 'Bandhgalas', 'bandhgalas', ['bandhgalas']],
    ['24', 'Nehru Jackets', 'nehru-jackets', ['nehru-jackets']],
  ]),
  top('30', 'Kidswear', 'kids', [
    ['31', 'Girls', 'girls', ['girls-lehengas', 'girls-dresses']],
    ['32', 'Boys', 'boys', ['boys-kurtas', 'boys-sherwanis']],
  ]),
  top('40', 'Jewellery', 'jewellery', [
    ['41', 'Earrings', 'earrings', ['earrings']],
    ['42', 'Necklaces', 'necklaces', ['necklaces']],
    ['43', 'Bangles', 'bangles', ['bangles']],
  ]),
  top('50', 'Accessories', 'accessories', [
    ['51', 'Potlis', 'potlis', ['potlis']],
    ['52', 'Clutches', 'clutches', ['clutches']],
  ]),
];

/**
 * Child paths are joined to the parent's: 'lehengas' under 'clothing' becomes clothing/lehengas.
 * The parent's kinds are collected from the children, so a kind added to a sub-category reaches
 * the top level by itself.
 */
function top(id: string, name: string, path: TopKey, subs: [string, string, string, string[]][]) {
  const children = subs.map(([subId, subName, subPath, kinds]) => ({
    id: subId,
    name: subName,
    path: `${path}/${subPath}`,
    top: path,
    kinds,
  }));
  return { id, name, path, top: path, kinds: children.flatMap((child) => child.kinds), subs: children };
}

// [name, city, lines]: invented labels, none of them a real house.
const DESIGNER_SEEDS: [string, string, TopKey[]][] = [
  ['Aanya Rao', 'Mumbai', ['clothing']],
  ['Mehr Studio', 'New Delhi', ['clothing', 'kids']],
  ['Ira Kapoor', 'Kolkata', ['clothing']],
  ['Veer & Co', 'Jaipur', ['mens-shop']],
  ['Tara Menon', 'Bengaluru', ['clothing']],
  ['Kavya Sethi', 'New Delhi', ['clothing']],
  ['Noor Atelier', 'Lucknow', ['clothing']],
  ['Saanjh Label', 'Ahmedabad', ['clothing', 'kids']],
  ['Ruhani House', 'Hyderabad', ['clothing']],
  ['Devika Iyer', 'Chennai', ['clothing']],
  ['Nila Weaves', 'Varanasi', ['clothing']],
  ['Kesar Collective', 'Jaipur', ['clothing', 'accessories']],
  ['Aarohi Jain', 'Mumbai', ['clothing']],
  ['Inaya Studio', 'New Delhi', ['clothing']],
  ['Vrinda Bose', 'Kolkata', ['clothing']],
  ['Mira Desai', 'Surat', ['clothing']],
  ['Kabir Suri', 'New Delhi', ['mens-shop']],
  ['Arjun Vaid Menswear', 'Mumbai', ['mens-shop', 'kids']],
  ['Rang Rasiya', 'Jodhpur', ['clothing']],
  ['Sitara Couture', 'Chandigarh', ['clothing']],
  ['Leela Pillai', 'Kochi', ['clothing']],
  ['Ambar Menswear', 'Lucknow', ['mens-shop']],
  ['Zaira Label', 'Srinagar', ['clothing']],
  ['Pankh Kids', 'Pune', ['kids']],
  ['Oriya Looms', 'Bhubaneswar', ['clothing']],
  ['Chhaya Mehra', 'New Delhi', ['clothing']],
  ['Ishaan Khurana', 'Gurugram', ['mens-shop']],
  ['Gulmohar Studio', 'Indore', ['clothing', 'kids']],
  ['Mohini Arora', 'Amritsar', ['clothing']],
  ['Nakshatra Jewels', 'Jaipur', ['jewellery']],
  ['Moti Mahal Jewels', 'Hyderabad', ['jewellery', 'accessories']],
  ['Suhana Gems', 'Mumbai', ['jewellery']],
  ['Kiran Thread Co', 'Bhopal', ['accessories']],
  ['Dhaaga Bags', 'New Delhi', ['accessories', 'jewellery']],
  ['Reva Anand', 'Goa', ['clothing']],
  ['Tanvi Mathur', 'Udaipur', ['clothing']],
  ['Yash Rathore', 'Jaipur', ['mens-shop']],
  ['Prisha Bhatt', 'Vadodara', ['clothing']],
  ['Rajat Sood Atelier', 'Shimla', ['mens-shop']],
  ['Alaya Sen', 'Kolkata', ['clothing']],
];

const CELEBRITY_NAMES = [
  'Anaya Verma',
  'Rohan Bedi',
  'Kiara Sinha',
  'Meher Gill',
  'Aditi Rawal',
  'Samar Chopra',
  'Naina Dutt',
  'Vikram Sahni',
];

/**
 * Each row holds id, name and description. The web address is made from the name alone, so two
 * cards must not share a name.
 */
export const GIFT_CARD_SEEDS: [number, string, string][] = [
  [9001, 'Festive Gift Card', 'Celebrate the season with a gift they can choose themselves.'],
  [9002, 'Wedding Gift Card', 'For the couple who has everything but another outfit.'],
  [9003, 'Birthday Gift Card', 'A birthday present that always fits.'],
  [9004, 'Thank You Gift Card', 'Say thank you with a little something from our designers.'],
];

/**
 * Must stay below the first gift card id, 9001. The first 160 products go to the designers in
 * turn, so a smaller count would leave some with fewer pieces.
 */
export const PRODUCT_COUNT = 600;

/**
 * The ampersand is spelled out before other signs turn into hyphens, otherwise it would be lost:
 * "Veer & Co" becomes veer-and-co. The last step removes hyphens left at the ends by leading or
 * trailing signs.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Puts year, month and day into one number, so later days always compare as larger. Months count
 * from 0 in Date, hence the added 1, and the UTC getters keep the host's time zone from moving the
 * day.
 */
export function uploadDateOf(age: number): number {
  const day = new Date(CATALOGUE_DAY - age * DAY_MS);
  return day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
}

/**
 * The place of a label in its list sets both its measures and the last digit of its option id, so
 * inserting a size shifts those after it.
 */
const SIZE_LABELS: Record<SizeSet, string[]> = {
  women: ['XS', 'S', 'M', 'L', 'XL', 'XXL'],
  men: ['S', 'M', 'L', 'XL', '2XL'],
  kids: ['2-3 Y', '4-5 Y', '6-7 Y', '8-9 Y', '10-11 Y'],
  free: ['Free Size'],
};
/**
 * Not part of any size list; buildSizes appends it. customCategoriesOf recognises tailoring by
 * this exact label.
 */
export const CUSTOM_TAILORED = 'Custom Tailored';

// Bust, waist and hip rise by two inches a size; men's chest by two and neck by one.
function measuresOf(set: SizeSet, index: number): SeedSize['measures'] {
  // For M, index 2 in the women's list, this gives bust 36, waist 30 and hip 40. The men's S,
  // index 0, has chest 38 and neck 15.
  if (set === 'women') return { bust: 32 + 2 * index, waist: 26 + 2 * index, hip: 36 + 2 * index };
  if (set === 'men') return { chest: 38 + 2 * index, neck: 15 + index };
  return undefined;
}

// Upload batches of the newest arrivals, in days before the newest upload.
const NEW_BATCHES = [0, 4, 8, 13, 19];

/**
 * Chooses one stock mode for the whole product and then fills each size by it. Like the other
 * builders it draws from the shared generator, so the number and order of its draws affect
 * everything built afterwards.
 */
function buildSizes(random: Random, id: number, sku: string, kind: Kind, soldOut: boolean): SeedSize[] {
  const labels = SIZE_LABELS[kind.sizeSet];
  // About a third of women's and a quarter of men's pieces offer tailoring; kids' and free-size
  // kinds have none.
  const tailorable = kind.sizeSet === 'women' ? 0.35 : kind.sizeSet === 'men' ? 0.25 : 0;
  const withTailoring = !soldOut && random.chance(tailorable);
  // Sold out wins over every other mode. Four in ten of the remaining sized products mix stock
  // with made-to-order sizes, and the rest are made to order throughout.
  const mode = soldOut ? 'sold-out' : kind.sizeSet === 'free' ? 'free' : random.chance(0.4) ? 'mixed' : 'made-to-order';
  const sizes = labels.map((label, index): SeedSize => {
    // The starting values are those of a made-to-order size. That mode, and mixed sizes that fail
    // their draw, keep them.
    let readyToShip = false;
    let qty = 10;
    if (mode === 'sold-out') {
      // Sold out is expressed as ready to ship with nothing left; a size that is not ready to ship
      // would count as still orderable.
      readyToShip = true;
      qty = 0;
    } else if (mode === 'free') {
      readyToShip = random.chance(0.8);
      qty = readyToShip ? random.int(1, 8) : 10;
    } else if (mode === 'mixed' && random.chance(0.6)) {
      readyToShip = true;
      // The range starts at 0, so a single size can run out while the rest of the product stays on
      // sale.
      qty = random.int(0, 5);
    }
    // Each product has ten option ids to itself: size index 2 of product 12 is 100000 + 120 + 2 =
    // 100122. Women's sizes with tailoring use seven of the ten; a list of more than ten entries
    // would run into the next product.
    return {
      option_id: String(100000 + id * 10 + index),
      label,
      sku: `${sku}-${slugify(label).toUpperCase()}`,
      qty,
      readyToShip,
      measures: measuresOf(kind.sizeSet, index),
    };
  });
  if (withTailoring) {
    // Takes the index after the last regular size, so its option id cannot repeat one of theirs.
    sizes.push({
      option_id: String(100000 + id * 10 + labels.length),
      label: CUSTOM_TAILORED,
      sku: `${sku}-CT`,
      qty: 10,
      readyToShip: false,
    });
  }
  return sizes;
}

function fullPrice(random: Random, [low, high]: [number, number]): number {
  // Most pieces sit in the lower part of a kind's range.
  const share = random.next() ** 2;
  // Squaring a share between 0 and 1 pulls it down. A draw of 0.5 becomes 0.25, so the range 6000
  // to 32000 gives 6000 + 26000 * 0.25 = 12500. The result is rounded to whole hundreds.
  return Math.round((low + (high - low) * share) / 100) * 100;
}

/**
 * Derives the tags that listing filters and sale pages use. It draws nothing at random, so its
 * rules can change without altering any other field.
 */
function customCategoriesOf(kind: Kind, price: number, occasion: Occasion, sizes: SeedSize[]): string[] {
  const categories: string[] = [];
  // Uses the full price, so a reduced piece keeps its tag. Children's kinds have other ids and
  // never qualify.
  const bridal = (kind.id === 'lehengas' && price >= 100000) || (kind.id === 'sherwanis' && price >= 90000);
  // A bridal piece is not tagged for wedding guests as well, but the occasion tags below still
  // apply: a lehenga at 120000 rupees for a festive occasion gets both bridal and festive-edit.
  if (bridal) categories.push('bridal');
  else if (occasion === 'wedding') categories.push('wedding-guest');
  if (occasion === 'festive') categories.push('festive-edit');
  if (occasion === 'everyday') categories.push('everyday-luxe');
  if (sizes.some((size) => size.label === CUSTOM_TAILORED)) categories.push('custom-tailored');
  return categories;
}

function productName(random: Random, kind: Kind, colour: Colour): { name: string; fabric: string; work: string } {
  // Potlis and clutches are free size too but made of cloth, so they are taken out by id. A new
  // free-size kind counts as jewellery unless it is added here.
  const jewel = kind.sizeSet === 'free' && kind.id !== 'potlis' && kind.id !== 'clutches';
  const fabric = jewel ? random.pick(JEWEL_FABRICS) : random.pick(kind.gender === 'male' ? MEN_FABRICS : FABRICS);
  const work = jewel ? random.pick(JEWEL_WORKS) : random.pick(WORKS);
  // Gives names such as "Red zardozi silk saree". fabric and work are also returned separately,
  // since the product stores them as fields of their own.
  return { name: `${colour.label} ${work} ${fabric} ${kind.singular}`, fabric, work };
}

/**
 * Lays out categories and designers first, then draws the products, and last marks celebrity
 * pieces and adds gift cards. All chance comes from one generator read in a fixed order, so an
 * added, removed or moved draw changes everything after it, even with the same seed. Each call
 * builds a new catalogue; catalogue() below keeps one.
 */
export function buildCatalogue(seed = CATALOGUE_SEED): Catalogue {
  const random = seededRandom(seed);
  const kindsById = new Map(KINDS.map((kind) => [kind.id, kind]));

  const categories: Category[] = [];
  const categoryOfKind = new Map<string, Category>();
  for (const topSeed of TOPS) {
    categories.push({ ...topSeed, children: topSeed.subs.map((sub) => sub.id) });
    for (const sub of topSeed.subs) {
      const category = { ...sub, children: [] };
      categories.push(category);
      // Later used to give each product its sub-category. A kind listed under two of them would
      // end up in the last.
      for (const kindId of sub.kinds) categoryOfKind.set(kindId, category);
    }
  }

  // Designer ids start at 3001, leaving 3000 for the house label on gift cards. In the code, signs
  // are dropped and the first letter of each word is kept, so "Veer & Co" becomes VC.
  const designers: Designer[] = DESIGNER_SEEDS.map(([name, city, lines], index) => ({
    id: String(3001 + index),
    name,
    slug: slugify(name),
    code: name
      .replace(/[^A-Za-z ]/g, '')
      .split(/\s+/)
      .map((word) => word[0])
      .join('')
      .toUpperCase(),
    city,
    lines,
  }));
  const celebrities: Celebrity[] = CELEBRITY_NAMES.map((name, index) => ({
    id: String(117 + index),
    name,
    slug: slugify(name),
  }));

  // Clothing for women sells most; accessories least.
  const topWeights: [TopKey, number][] = [
    ['clothing', 55],
    ['mens-shop', 20],
    ['kids', 8],
    ['jewellery', 11],
    ['accessories', 6],
  ];
  // Both non-null marks rest on the tables agreeing: each top key needs an entry in TOPS, and each
  // kind id there an entry in KINDS.
  const kindsOfTop = (key: TopKey) => TOPS.find((t) => t.path === key)!.kinds.map((id) => kindsById.get(id)!);
  // Draws a top category by weight from those the designer sells. For clothing and kids the
  // weights add up to 63; a draw of 0.9 gives 56.7, which less 55 leaves 1.7, and less 8 falls
  // below zero, so kids is chosen.
  const pickTop = (lines: TopKey[]): TopKey => {
    const weighted = topWeights.filter(([key]) => lines.includes(key));
    let roll = random.next() * weighted.reduce((sum, [, weight]) => sum + weight, 0);
    for (const [key, weight] of weighted) {
      roll -= weight;
      if (roll < 0) return key;
    }
    // Covers a remainder that rounding might leave at or above zero. It needs at least one
    // weighted line, so lines must not be empty.
    return weighted[weighted.length - 1][0];
  };
  // Must find at least one designer for each top category, since the later products pick from this
  // list.
  const designersOfTop = (key: TopKey) => designers.filter((designer) => designer.lines.includes(key));

  const products: SeedProduct[] = [];
  for (let id = 1; id <= PRODUCT_COUNT; id += 1) {
    // The first rounds give every designer a few pieces; the rest follow the shop's mix.
    let designer: Designer;
    let topKey: TopKey;
    // With 40 designers this covers ids 1 to 160, so the first designer gets 1, 41, 81 and 121
    // whatever the seed.
    if (id <= designers.length * 4) {
      designer = designers[(id - 1) % designers.length];
      topKey = pickTop(designer.lines);
    } else {
      // The category is drawn before the designer, so the shares follow the weights and not the
      // number of designers in each line.
      topKey = pickTop(topWeights.map(([key]) => key));
      designer = random.pick(designersOfTop(topKey));
    }
    const kind = random.pick(kindsOfTop(topKey));
    const colour = random.pick(COLOURS);
    const { name, fabric, work } = productName(random, kind, colour);
    // Initials can repeat (Kavya Sethi and Kabir Suri are both KS), so it is the padded id that
    // makes a SKU unique. Product 12 belongs to Kesar Collective and gets SFRLKC00012.
    const sku = `SFRL${designer.code}${String(id).padStart(5, '0')}`;
    // Depends on the id alone: 13, 80, 147 and so on up to 549, nine products with any seed.
    const soldOut = id % 67 === 13;
    const sizes = buildSizes(random, id, sku, kind, soldOut);
    const price = fullPrice(random, kind.price);
    const reduced = random.chance(0.28);
    // Drawn even when the product is not reduced, so that turning a reduction on or off does not
    // shift the draws after it.
    const discount = random.pick([10, 15, 20, 25, 30, 40, 50]);
    const occasion = random.pick(kind.occasions);
    // One product in five belongs to a recent batch, at most 19 days old; the others are at least
    // 25 days old, which leaves a clear gap between new and older pieces.
    const age = random.chance(0.2) ? random.pick(NEW_BATCHES) : random.int(25, 400);
    // Object fields are evaluated in written order, and popularity, pictures and loyaltyRate each
    // draw a number, so moving those lines changes the catalogue. A reduced price is rounded to
    // tens: 12300 at 15 percent off gives 1045.5, rounded to 1046, times 10 is 10460.
    products.push({
      id,
      sku,
      name,
      url: `${designer.slug}/${slugify(name)}-${id}.html`,
      designer,
      kind,
      category: categoryOfKind.get(kind.id)!,
      colour,
      fabric,
      work,
      occasion,
      customCategories: customCategoriesOf(kind, price, occasion, sizes),
      gender: kind.gender,
      price,
      special_price: reduced ? Math.round((price * (100 - discount)) / 1000) * 10 : '',
      sizes,
      age,
      uploadDate: uploadDateOf(age),
      popularity: random.int(1, 100000),
      pictures: random.int(3, 4),
      loyaltyRate: random.chance(0.3) ? 0 : 0.02,
    });
  }

  // Celebrities wear pieces of women's and men's clothing, a few each.
  const wearable = products.filter((product) => product.kind.sizeSet === 'women' || product.kind.sizeSet === 'men');
  // Runs after the product loop because it chooses among finished products. The eight celebrities
  // are dealt out in turn, so 40 pieces give five each.
  random.sample(wearable, 40).forEach((product, index) => {
    product.celebrity = celebrities[index % celebrities.length];
  });

  // Uses no random draws, so cards can be added or changed without touching the products. Their
  // designer and category exist only on the cards and are not in the catalogue's own lists.
  const giftCards: SeedProduct[] = GIFT_CARD_SEEDS.map(([id, name, description]) => ({
    id,
    sku: `SFRLGC${id}`,
    name,
    url: `gift-cards/${slugify(name)}.html`,
    designer: { id: '3000', name: 'Saffrelle', slug: 'saffrelle', code: 'SF', city: 'Mumbai', lines: [] },
    kind: {
      id: 'gift-cards',
      productKey: 'gift-cards',
      label: 'Gift Cards',
      singular: 'gift card',
      gender: 'female',
      sizeSet: 'free',
      price: [1000, 1000],
      occasions: ANY,
    },
    category: { id: '2086', name: 'Gift Cards', path: 'gift-cards', top: 'accessories', kinds: [], children: [] },
    colour: COLOURS[6],
    fabric: '',
    work: '',
    occasion: 'festive',
    customCategories: [],
    gender: 'female',
    price: 1000,
    special_price: '',
    sizes: [],
    age: 30,
    uploadDate: uploadDateOf(30),
    popularity: 0,
    pictures: 1,
    loyaltyRate: 0,
    giftCard: { description },
  }));

  // colours and kinds are the module's own arrays, not copies, so a caller that sorts or edits
  // them changes them for every later build.
  return { colours: COLOURS, kinds: KINDS, categories, designers, celebrities, products, giftCards };
}

/**
 * Stays undefined until the first call of catalogue(), so importing the module builds nothing.
 */
let built: Catalogue | undefined;

/** The shop's catalogue, built once from the fixed seed. */
export function catalogue(): Catalogue {
  // All callers receive the same object. This lets them compare designers and products by
  // identity, but it also means lists must be copied before an in-place sort.
  built ??= buildCatalogue();
  return built;
}
