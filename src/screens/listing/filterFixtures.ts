/* eslint-disable no-restricted-syntax -- the colours here are server data of a test fixture, not app colours */
import type { FiltersData } from '../../types/listing';

/** A small filters answer with every kind of group the filter screen treats differently. */
export const filtersFixture: FiltersData = {
  filter: [
    {
      code: 'designers',
      title: 'Designers',
      options: [
        { value: 'label-a', label: 'Label A', count: 12, popular: 1 },
        { value: 'label-b', label: 'Label B', count: 3 },
      ],
    },
    {
      code: 'colour_code',
      title: 'Colour',
      options: [
        { value: 'white', label: 'White', color_hex: '#ffffff' },
        { value: 'red', label: 'Red', color_hex: '#cc0000', count: 7 },
        { value: 'green', label: 'Green' },
        { value: 'blue', label: 'Blue', color_hex: '#0000cc' },
      ],
      popular_options: [{ value: 'gold', label: 'Gold' }],
    },
    { code: 'size', title: 'Size', options: [], popular_options: [{ value: 'XS', label: 'XS' }] },
    { code: 'price', title: 'Price', options: [{ value: '500-20000', label: '500-20000' }] },
    { code: 'bygender', title: 'Gender', options: [{ value: 'women', label: 'Women', popular: true }] },
    {
      code: 'category_product',
      title: 'Category',
      options: [
        { value: 'dresses', label: 'Dresses' },
        { value: 'gowns', label: 'Gowns' },
        { value: 'bridal-dresses', label: 'Bridal dresses' },
      ],
    },
  ],
};
