/*
 * Draws a size chart as rows of bordered boxes. The table walks the rows and cells for their
 * positions alone; chartCellLook then decides each cell's width, borders, height and text lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import { chartCellLook, type SizeChart } from './sizeCharts';

/** One cell of a chart: grid lines on its top and left, and on the right and bottom where the grid closes. */
export function renderSizeChartCell(chart: SizeChart, rowIndex: number, cellIndex: number) {
  // The share is a fraction of the row, so 0.25 becomes a width of 25%. Height is compared with
  // undefined, so a height of 0 would still be applied.
  const look = chartCellLook(chart, rowIndex, cellIndex);
  return (
    <View
      key={cellIndex}
      style={[
        styles.cell,
        { width: `${look.share * 100}%` },
        look.borderRight && styles.right,
        look.borderBottom && styles.bottom,
        look.height !== undefined && { height: look.height },
      ]}
    >
      {look.lines.map((line, index) => (
        <Text key={index} bold style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function SizeChartTable({ chart }: { chart: SizeChart }) {
  return (
    <View style={styles.table} accessibilityLabel={chart.heading}>
      {chart.rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((_cell, cellIndex) => renderSizeChartCell(chart, rowIndex, cellIndex))}
        </View>
      ))}
    </View>
  );
}

export default SizeChartTable;

/**
 * Declared above the styles because StyleSheet.create reads it while the module loads.
 */
const line = appTheme.colors.black;

/**
 * One text line needs 11 + 4 padding + 1 border = 16, so minHeight lifts it to 24; two lines need
 * 27 and grow the cell.
 */
const styles = StyleSheet.create({
  table: { marginTop: 8, marginBottom: 20 },
  row: { flexDirection: 'row' },
  cell: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: line,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 2,
    paddingBottom: 2,
  },
  right: { borderRightWidth: 1 },
  bottom: { borderBottomWidth: 1 },
  text: { fontSize: 8, lineHeight: 11, textAlign: 'center' },
});
