/*
 * Holds the size charts and measuring pictures as data and works out how a chart cell is drawn. A
 * gender picks either a list of charts or one ready-made picture, and separately its measuring
 * pictures. For a drawn chart, the look of each cell follows from its row and cell index alone, so
 * the tables carry no styling beyond column shares and a heading flag.
 */
import type { GuideGender } from './sizeSelectorRules';

/** How a chart's columns share the row: the first column's share, then every other column's. */
type ColumnShares = { first: number; other: number };

/**
 * One chart as a grid of texts. The first row holds the headings and the first cell of a row its
 * label, so rows of one chart need equal lengths to stay aligned. Cells are strings because many
 * hold ranges or labels.
 */
export type SizeChart = {
  heading: string;
  rows: string[][];
  columns: ColumnShares;
  /** Heading cells drawn as their first word over their unit, in a taller first row. */
  twoLineHeadings?: boolean;
};

/**
 * Ten sizes after the label column: 1/6 + 10 × 1/12 fills the row exactly. Another size would need
 * new shares.
 */
const womenClothing: SizeChart = {
  heading: 'Women’s Clothing Size Guide (in inches)',
  columns: { first: 1 / 6, other: 1 / 12 },
  rows: [
    ['(in inches)', 'XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL', '4XL', '5XL', '6XL'],
    ['BUST', '32', '34', '36', '38', '40', '42', '44', '46', '48', '50'],
    ['WAIST', '26', '28', '30', '32', '34', '36', '38', '40', '42', '44'],
    ['HIP', '36', '38', '40', '42', '44', '46', '48', '50', '52', '54'],
  ],
};

/**
 * Eight sizes after a wider label column: 1/3 + 8 × 1/12 is the full row.
 */
const womenFootwear: SizeChart = {
  heading: 'Women’s Footwear Size Guide',
  columns: { first: 1 / 3, other: 1 / 12 },
  rows: [
    ['UK SIZE', '2', '3', '4', '5', '6', '7', '8', '9'],
    ['EU SIZE', '35', '36', '37', '38', '39', '40', '41', '42'],
    ['US SIZE', '4', '5', '6', '7', '8', '9', '10', '11'],
    ['FOOT LENGTH (cms)', '21.2', '22', '22.9', '23.7', '24.6', '25.4', '26.2', '27'],
  ],
};

/**
 * The empty first heading keeps the others above their columns; without it each heading would move
 * one column to the left.
 */
const menShirt: SizeChart = {
  heading: 'Men’s Shirt Size Chart',
  columns: { first: 1 / 5, other: 1 / 5 },
  twoLineHeadings: true,
  rows: [
    ['', 'CHEST (INCHES)', 'CHEST (CMS)', 'NECK (INCHES)', 'NECK (CMS)'],
    ['XS', '36', '91.4', '14', '35.6'],
    ['S', '38', '96.5', '15', '38.1'],
    ['M', '40', '101.6', '16', '40.6'],
    ['L', '42', '106.7', '17', '43.2'],
    ['XL', '44', '111.8', '18', '45.7'],
    ['2XL', '46', '116.8', '19', '48.3'],
    ['3XL', '48', '121.9', '20', '50.8'],
  ],
};

const menTrouser: SizeChart = {
  heading: 'Men’s Trouser Size Chart',
  columns: { first: 1 / 5, other: 1 / 5 },
  twoLineHeadings: true,
  rows: [
    ['', 'WAIST (INCHES)', 'WAIST (CMS)', 'HIP (INCHES)', 'HIP (CMS)'],
    ['XS', '28 - 30', '71.1 - 76.2', '34 - 36', '86.4 - 91.4'],
    ['S', '30 - 32', '76.2 - 81.3', '36 - 38', '91.4 - 96.5'],
    ['M', '32 - 34', '81.3 - 86.4', '38 - 41', '96.5 - 104.2'],
    ['L', '34 - 36', '86.4 - 91.4', '41 - 44', '104.2 - 111.8'],
    ['XL', '36 - 38', '91.4 - 96.5', '44 - 47', '111.8 - 119.4'],
    ['2XL', '38 - 40', '96.5 - 101.6', '47 - 49', '119.4 - 124.5'],
    ['3XL', '40 - 42', '101.6 - 106.7', '49-52', '124.5 - 132.1'],
  ],
};

/**
 * The shares match the women's footwear chart, but with seven sizes the cells take 11/12 of the
 * row.
 */
const menFootwear: SizeChart = {
  heading: 'Men’s Footwear Size Chart',
  columns: { first: 1 / 3, other: 1 / 12 },
  rows: [
    ['UK SIZE', '6', '7', '8', '9', '10', '11', '12'],
    ['EU SIZE', '40', '41', '42', '43', '44', '45', '46'],
    ['US SIZE', '7', '8', '9', '10', '11', '12', '13'],
    ['FOOT LENGTH (cms)', '24.6', '25.4', '26.2', '27.1', '27.9', '28.8', '29.6'],
  ],
};

export const sizeCharts = { womenClothing, womenFootwear, menShirt, menTrouser, menFootwear };

/** Kids' wear has one chart picture instead of drawn charts. */
export type ChartPicture = { heading: string; path: string };

/**
 * The union has no tag field; callers tell the two apart by testing which key is present.
 */
export type ChartsTab = { charts: SizeChart[] } | { picture: ChartPicture };

export function chartsFor(gender: GuideGender): ChartsTab {
  switch (gender) {
    case 'female':
      return { charts: [womenClothing, womenFootwear] };
    case 'girls':
      return {
        picture: {
          heading: 'Girl’s Shirt Size Chart',
          path: 'sfrl-assets/images/whatSizeAmI/girls/girls-kidswear.png',
        },
      };
    case 'boys':
      return {
        picture: { heading: 'Boy’s Shirt Size Chart', path: 'sfrl-assets/images/whatSizeAmI/boys/boys-kidswear.png' },
      };
    // Reached by 'male', the one gender without a case of its own. A gender added later would also
    // land here without a compile error.
    default:
      return { charts: [menShirt, menTrouser, menFootwear] };
  }
}

export type MeasuringPicture = { path: string; height: number };

/**
 * The Record type requires an entry for each gender, so adding one to the union fails to compile
 * until its pictures are given.
 */
const measuringPictures: Record<GuideGender, { pictures: MeasuringPicture[]; spaceAfter: number }> = {
  female: {
    pictures: [
      { path: 'pwa-assets/icons/Measurment-Mobile-1.jpg', height: 400 },
      { path: 'pwa-assets/icons/Measurment-Mobile-2.jpg', height: 400 },
    ],
    spaceAfter: 0,
  },
  male: {
    pictures: [
      { path: 'wysiwyg/xter/measurment-men3.jpg', height: 400 },
      { path: 'wysiwyg/xter/measurment-men4.jpg', height: 400 },
    ],
    spaceAfter: 100,
  },
  girls: { pictures: [{ path: 'pwa-assets/icons/girl-mobile-measurement.jpg', height: 800 }], spaceAfter: 0 },
  boys: { pictures: [{ path: 'pwa-assets/icons/boy-mobile-measurement.jpg', height: 800 }], spaceAfter: 0 },
};

/**
 * Returns the shared table entry itself, so callers must not change it.
 */
export const measuringGuideFor = (gender: GuideGender) => measuringPictures[gender];

export type ChartCellLook = {
  /** The cell's share of the row's width. */
  share: number;
  /**
   * Top and left are the literal true because each cell draws them. A cell's right and bottom
   * lines normally come from its neighbours' left and top ones, which keeps inner lines from
   * doubling.
   */
  borderTop: true;
  borderLeft: true;
  borderRight: boolean;
  borderBottom: boolean;
  /** The text's lines: a two-line heading shows its first word over its unit. */
  lines: string[];
  /** A fixed height for the heading row of two-line charts. */
  height?: number;
};

/** How one cell of a chart is drawn: a grid of 1-px lines that closes on the right and at the bottom. */
export function chartCellLook(chart: SizeChart, rowIndex: number, cellIndex: number): ChartCellLook {
  // An index outside the chart gives an empty row and an empty text, so the look has one blank
  // line instead of throwing.
  const row = chart.rows[rowIndex] ?? [];
  const text = row[cellIndex] ?? '';
  const headingRow = chart.twoLineHeadings === true && rowIndex === 0;
  const space = text.indexOf(' ');
  // Splits at the first space only: 'CHEST (INCHES)' becomes 'CHEST' and '(INCHES)'. The position
  // must be above 0, since indexOf gives -1 for a text without a space, such as the empty corner
  // cell.
  const lines = headingRow && space > 0 ? [text.slice(0, space), text.slice(space + 1)] : [text];
  const look: ChartCellLook = {
    share: cellIndex === 0 ? chart.columns.first : chart.columns.other,
    borderTop: true,
    borderLeft: true,
    borderRight: cellIndex === row.length - 1,
    borderBottom: rowIndex === chart.rows.length - 1,
    lines,
  };
  // Set for the whole heading row, the one-line corner cell included, so that its cells are
  // equally high. In other rows the key stays absent.
  if (headingRow) look.height = 40;
  return look;
}
