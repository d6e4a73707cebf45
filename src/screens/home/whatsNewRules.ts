import type { RequestData } from '../../types/requestData';
import type { WhatsNewData, WhatsNewFilterData, WhatsNewItem } from '../../types/whatsNew';

export type DesignerRow = NonNullable<WhatsNewData['designers']>[number];

/** A designer row's cards and the last "VIEW ALL" tile, or a product of the chip filter. */
export type WhatsNewTile = { kind: 'item'; item: WhatsNewItem } | { kind: 'viewAll'; path: string };

export type WhatsNewRow =
  | { kind: 'chips'; height: number }
  | { kind: 'spinner'; height: number }
  | { kind: 'empty'; height: number }
  | { kind: 'tiles'; tiles: WhatsNewTile[]; height: number; key: string }
  | { kind: 'designer'; designer: DesignerRow; height: number; key: string };

/** The page query of the what's-new list: eight designers a page. */
export const whatsNewQuery = (currency: string, page: number): string =>
  `?currencyCode=${currency}&page-size=8&page-no=${page}`;

/** Pages of eight designers, the count rounded to the nearest whole page, a half up (12 → 2, 11 → 1). */
export const pageCount = (count: unknown): number => {
  const designers = Number(count);
  return Number.isFinite(designers) && designers > 0 ? Math.floor(designers / 8 + 0.5) : 0;
};

/** A further page is due while none loads, no chip filter is on, and pages are left. */
export const canLoadMore = (moreLoading: boolean, filterOn: boolean, pages: number, lastPage: number): boolean =>
  !moreLoading && !filterOn && pages > 1 && lastPage < pages;

/** The product path of a tile. */
export const itemPath = (item: WhatsNewItem): string => item.url ?? item.product_url ?? '';

/** The filter tiles: floor(W / 2) wide and in portrait proportion. */
export const filterTileSize = (windowWidth: number) => {
  const width = Math.floor(windowWidth / 2);
  return { width, height: Math.floor((333 * (windowWidth / 2)) / 222) };
};

/** A designer row's card: floor(0.44 W) wide, portrait; the row adds its heading. */
export const designerCardSize = (windowWidth: number) => {
  const width = Math.floor(0.44 * windowWidth);
  return { width, height: Math.floor((333 * 0.44 * windowWidth) / 222) };
};

export const designerRowHeight = (windowWidth: number): number =>
  Math.floor((333 * (0.44 * windowWidth - 10)) / 222) + 65;

/** The chip filter is on while it loads or has answered. */
export const filterIsOn = (filter: RequestData<WhatsNewFilterData>): boolean =>
  filter.loading || (filter.data !== null && filter.data !== undefined);

/** The list's rows: the chips, then the filter's spinner, emptiness or products, or else the designers. */
export function whatsNewRows(
  filter: RequestData<WhatsNewFilterData>,
  selectedKey: string,
  designers: DesignerRow[],
  windowWidth: number,
): WhatsNewRow[] {
  const on = filterIsOn(filter);
  const rows: WhatsNewRow[] = [{ kind: 'chips', height: on ? 85 : 45 }];
  if (filter.loading) return [...rows, { kind: 'spinner', height: 400 }];
  if (filter.data) {
    const products = Array.isArray(filter.data.products) ? filter.data.products : [];
    if (products.length === 0) return [...rows, { kind: 'empty', height: 500 }];
    const tiles: WhatsNewTile[] = [
      ...products.map((item): WhatsNewTile => ({ kind: 'item', item })),
      { kind: 'viewAll', path: `whats-new/?category_product=${selectedKey}` },
    ];
    const height = filterTileSize(windowWidth).height + 8;
    for (let at = 0; at < tiles.length; at += 2) {
      rows.push({ kind: 'tiles', tiles: tiles.slice(at, at + 2), height, key: `tiles${at}` });
    }
    return rows;
  }
  const height = designerRowHeight(windowWidth);
  designers.forEach((designer, index) =>
    rows.push({ kind: 'designer', designer, height, key: `${designer.url ?? ''}-${index}` }),
  );
  return rows;
}

/** The line under the chips once the filter has answered. */
export const filterLine = (chipText: string | undefined, count: number): string =>
  `Showing Latest ${chipText ?? ''} (${count} products)`;
