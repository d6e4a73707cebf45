// For the record tests: what is wrong with an answer's record, field by field, so a failure names the
// field instead of dumping the record.

/** The kinds of value the app reads off the shop's records. */
export type Kind =
  | 'text'
  | 'number'
  /** A number, or text such as "" or "12,500". */
  | 'amount'
  | 'flag'
  | 'list'
  | 'record'
  /** A text or a number. */
  | 'id'
  /** A date or date-time text. */
  | 'date'
  /** An absolute http(s) address. */
  | 'link';

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

const CHECKS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  amount: (value) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string',
  flag: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
  id: (value) => (typeof value === 'string' && value !== '') || typeof value === 'number',
  date: (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value.replace(' ', 'T'))),
  link: (value) => typeof value === 'string' && /^https?:\/\/[^/]+\//.test(value),
};

/** Each field of `fields` that the record lacks or holds in another kind, as "field: problem". */
export function faultsOf(record: unknown, fields: Record<string, Kind>): string[] {
  if (!isRecord(record)) return [`not a record: ${JSON.stringify(record)}`];
  const values = record as Record<string, unknown>;
  return Object.entries(fields).flatMap(([field, kind]) => {
    if (!(field in values)) return [`${field}: missing`];
    return CHECKS[kind](values[field]) ? [] : [`${field}: ${JSON.stringify(values[field])} is not ${kind}`];
  });
}

/** The faults of every record, each prefixed by the record's position. */
export function faultsOfAll(records: unknown[], fields: Record<string, Kind>): string[] {
  return records.flatMap((record, at) => faultsOf(record, fields).map((fault) => `[${at}] ${fault}`));
}

/** The fields of a product tile, wherever the shop hands one out (listings, bag, wishlist). */
export const PRODUCT_SUMMARY_FIELDS: Record<string, Kind> = {
  product_id: 'id',
  sku: 'text',
  url: 'text',
  img: 'link',
  image_url: 'link',
  product_name: 'text',
  short_description: 'text',
  price: 'amount',
  special_price: 'amount',
  discount_label: 'number',
  discountLabel: 'number',
  soldOut: 'flag',
  isAvailable: 'flag',
  readyToShip: 'flag',
};
