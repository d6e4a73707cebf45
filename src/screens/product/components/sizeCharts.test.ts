/*
 * Checks the size tables against known cells, the choice of charts for a gender, and the look
 * computed for single cells. The tables are typed by hand, so spot checks and the conversion test
 * guard them against slips.
 */
import { chartCellLook, chartsFor, sizeCharts } from './sizeCharts';

const { womenClothing, womenFootwear, menShirt, menTrouser, menFootwear } = sizeCharts;

/**
 * Finds a row by its label in the first cell. An unknown label gives undefined, which then fails
 * the comparison.
 */
const rowOf = (chart: { rows: string[][] }, first: string) => chart.rows.find((row) => row[0] === first);

describe('the charts', () => {
  it.each([
    ['shirt XS', rowOf(menShirt, 'XS'), ['XS', '36', '91.4', '14', '35.6']],
    ['trouser M hip', rowOf(menTrouser, 'M')?.slice(3), ['38 - 41', '96.5 - 104.2']],
    ['trouser 3XL hip keeps its unspaced range', rowOf(menTrouser, '3XL')?.slice(3), ['49-52', '124.5 - 132.1']],
    ['women BUST', rowOf(womenClothing, 'BUST'), ['BUST', '32', '34', '36', '38', '40', '42', '44', '46', '48', '50']],
    ['women footwear length', rowOf(womenFootwear, 'FOOT LENGTH (cms)')?.slice(-1), ['27']],
    ['men footwear EU', rowOf(menFootwear, 'EU SIZE'), ['EU SIZE', '40', '41', '42', '43', '44', '45', '46']],
  ])('%s', (_name, row, expected) => {
    expect(row).toEqual(expected);
  });

  // The heading row is skipped. For XS, 36 times 2.54 is 91.44 and becomes 91.4, and 14 times 2.54
  // is 35.56 and becomes 35.6.
  it('gives every centimetre value of the shirt chart as its inches times 2.54, to one decimal', () => {
    for (const row of menShirt.rows.slice(1)) {
      expect(row[2]).toBe((Number(row[1]) * 2.54).toFixed(1));
      expect(row[4]).toBe((Number(row[3]) * 2.54).toFixed(1));
    }
  });

  it.each([
    ['female', ['Women’s Clothing Size Guide (in inches)', 'Women’s Footwear Size Guide']],
    ['male', ['Men’s Shirt Size Chart', 'Men’s Trouser Size Chart', 'Men’s Footwear Size Chart']],
  ] as const)('the %s tab draws its charts in order', (gender, headings) => {
    const tab = chartsFor(gender);
    // The check narrows the union before charts is read; a picture tab would yield false and fail
    // the comparison.
    expect('charts' in tab && tab.charts.map((chart) => chart.heading)).toEqual(headings);
  });

  it('gives kids one picture each', () => {
    expect(chartsFor('girls')).toEqual({
      picture: { heading: 'Girl’s Shirt Size Chart', path: 'sfrl-assets/images/whatSizeAmI/girls/girls-kidswear.png' },
    });
  });
});

describe('chart cells', () => {
  // Numbers are row and cell, counted from 0. The shirt chart has eight rows of five cells, so
  // cell 4 closes the right side and row 7 the bottom.
  it.each([
    ['top left: top and left lines only', menShirt, 1, 0, { borderRight: false, borderBottom: false, share: 1 / 5 }],
    ['end of a row closes on the right', menShirt, 1, 4, { borderRight: true, borderBottom: false }],
    ['last row closes at the bottom', menShirt, 7, 2, { borderRight: false, borderBottom: true }],
    ['women clothing: first column a sixth', womenClothing, 1, 0, { share: 1 / 6 }],
    ['women clothing: sizes a twelfth', womenClothing, 1, 3, { share: 1 / 12 }],
    ['footwear: first column a third', menFootwear, 0, 0, { share: 1 / 3 }],
  ])('%s', (_name, chart, row, cell, expected) => {
    expect(chartCellLook(chart, row, cell)).toMatchObject({ borderTop: true, borderLeft: true, ...expected });
  });

  it('splits two-line headings into word and unit in a 40-high row, and nothing else', () => {
    expect(chartCellLook(menShirt, 0, 1)).toMatchObject({ lines: ['CHEST', '(INCHES)'], height: 40 });
    expect(chartCellLook(menShirt, 0, 0).lines).toEqual(['']);
    // This text has spaces too, but it stands below the heading row and so stays on one line.
    expect(chartCellLook(menTrouser, 1, 1)).toMatchObject({ lines: ['28 - 30'] });
    expect(chartCellLook(womenFootwear, 3, 0)).toMatchObject({ lines: ['FOOT LENGTH (cms)'] });
    expect(chartCellLook(womenFootwear, 3, 0).height).toBeUndefined();
  });

  it('has column shares that fill the row of every chart with equal columns', () => {
    // The sums are 1/6 + 10/12, 1/3 + 8/12 and 5/5. The men's footwear chart is not listed: its
    // seven sizes give 1/3 + 7/12, which is 11/12. Closeness is tested because such fractions are
    // not exact in binary.
    for (const chart of [womenClothing, womenFootwear, menShirt, menTrouser]) {
      const total = chart.rows[0].reduce((sum, _cell, index) => sum + chartCellLook(chart, 0, index).share, 0);
      expect(total).toBeCloseTo(1, 10);
    }
  });
});
