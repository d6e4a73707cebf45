/*
 * Lays out product tiles from fixed sample data under three headings: ordinary products, gift
 * cards and a celebrity look. The samples are built once, when the module loads, with their
 * pictures generated as SVG text. Rendering maps each sample to the shared tile and tells it
 * through flags which kind of grid it stands in. The page keeps no state, so changing what it
 * shows means changing the sample data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProductGridItem } from '../common/product/ProductGridItem';
import { Text } from '../common/Text';
import { appTheme } from '../theme/appTheme';
import type { ProductSummary } from '../types/product';

/**
 * A still picture for the gallery, drawn inline so the page needs no server. The "imwidth" fragment
 * tells the tile the address is final (it would otherwise add the image service's listing policy,
 * which a data address cannot take); browsers ignore a fragment on a data address.
 */
function swatch(fill: string, label: string, width = 222, height = 333): string {
  // The viewBox repeats the width and height, so one drawing unit is one pixel; at the default 222
  // by 333 the label sits at 83.25 from the top. The label goes into the markup as it is, so it
  // must not contain "&" or "<".
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${fill}"/>` +
    `<text x="50%" y="25%" font-family="sans-serif" font-size="18" fill="#fff" text-anchor="middle">${label}</text>` +
    '</svg>';
  // Encoding turns the "#" of the fill colour into %23; left raw, it would start the fragment and
  // cut the picture short. The last "#" is added after encoding so that it does start one.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}#imwidth`;
}

/**
 * Spread first in an entry, so the fields written after it win. It has no product_id or img, which
 * each entry must supply.
 */
const base: ProductSummary = {
  url: 'gallery-product.html',
  product_name: 'Ritu Mehra',
  short_description: 'Ivory silk kurta set with zari border and dupatta',
  price: 24500,
  special_price: '',
};

/**
 * Field types vary between entries: prices are numbers or text such as '1,25,000' (125000), and
 * readyToShip is true or 1. From 125000 to 87500 is 30 percent off and from 24500 to 19600 is 20,
 * matching their labels; the entry labelled '19.6' has prices exactly 20 percent apart.
 */
const gridProducts: ProductSummary[] = [
  { ...base, product_id: 1, img: swatch('#b08968', 'regular') },
  {
    ...base,
    product_id: 2,
    img: swatch('#9c6644', 'reduced'),
    product_name: 'Aarav & Sons',
    short_description: 'Midnight velvet bandhgala',
    price: '1,25,000',
    special_price: 87500,
    discount_label: 30,
  },
  {
    ...base,
    product_id: 3,
    img: swatch('#7f5539', 'sold out'),
    special_price: 19600,
    discount_label: 20,
    soldOut: true,
  },
  {
    ...base,
    product_id: 4,
    img: swatch('#ddb892', 'ready'),
    product_name: 'Noor Studio',
    short_description: 'Blush organza lehenga',
    price: 68900,
    special_price: 55120,
    discount_label: '19.6',
    readyToShip: true,
  },
  { ...base, product_id: 5, img: swatch('#e6ccb2', 'unavailable'), isAvailable: false, price: 3200 },
  { ...base, product_id: 6, img: swatch('#a68a64', 'text zero'), special_price: '0', price: 4500, readyToShip: 1 },
];

/**
 * Not built on base, so these entries have no price fields at all, and their pictures are square.
 */
const giftCards: ProductSummary[] = [
  {
    product_id: 7,
    url: 'gift-card-5000.html',
    img: swatch('#e83647', 'gift card', 222, 222),
    product_name: 'Gift Card',
    short_description: 'A gift card worth ₹5,000',
  },
  {
    product_id: 8,
    url: 'gift-card-10000.html',
    img: swatch('#5f47b8', 'gift card', 222, 222),
    product_name: 'Gift Card',
    short_description: 'A gift card worth ₹10,000',
    readyToShip: true,
  },
];

/**
 * Has a designer and an image label with its own link in place of product_name and
 * short_description.
 */
const celebrityLook: ProductSummary = {
  product_id: 9,
  url: 'celebrity-look.html',
  img: swatch('#6b705c', 'celebrity closet', 700, 600),
  image_label: 'Anaya Kapoor',
  image_label_link: 'celebrity/anaya-kapoor',
  designer: 'Ritu Mehra',
  price: 24500,
  special_price: 19600,
  discount_label: 20,
};

/**
 * The styles are declared further down the module, which works because they are read when a
 * section renders, after the module has finished loading.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View>
      <Text type="h3" bold style={styles.heading}>
        {title}
      </Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** Every state of the product tile in the grids that show it; development builds only. */
export function ProductCardGallery() {
  // The index starts again at 0 in each section, so a tile's position is counted within its own
  // grid. Keys need to be unique within one section only.
  return (
    <ScrollView style={styles.page} testID="product-card-gallery">
      <Section title="Products">
        {gridProducts.map((item, index) => (
          <ProductGridItem key={String(item.product_id)} item={item} index={index} />
        ))}
      </Section>
      <Section title="Gift cards">
        {giftCards.map((item, index) => (
          <ProductGridItem key={String(item.product_id)} item={item} index={index} giftCards />
        ))}
      </Section>
      <Section title="Celebrity closet">
        <ProductGridItem item={celebrityLook} index={0} celebrityCloset />
      </Section>
    </ScrollView>
  );
}

export default ProductCardGallery;

/**
 * flexWrap is what breaks the tiles into rows; without it a section would be a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.background },
  heading: { marginTop: 16, marginLeft: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
});
