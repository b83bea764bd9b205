import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontScaleCaps, fonts, fontSizes } from '@/config/theme';
import type { ScheduleRow } from '@/utils/amortization';
import { formatReportRupees } from '@/utils/rupeeText';

/** Every report row has this height, so the list can jump to any month without measuring. */
export const REPORT_ROW_HEIGHT = 40;

const HEADERS = ['Month', 'Principal Paid', 'Interest Paid', 'Balance'] as const;

/** "Month 1: Principal Paid ₹ 1,595, Interest Paid ₹ 7,083, Balance ₹ 9,98,405". */
export function reportRowLabel(cells: readonly string[]): string {
  const [month, ...amounts] = cells;
  return `Month ${month}: ${amounts.map((amount, i) => `${HEADERS[i + 1]} ${amount}`).join(', ')}`;
}

// Rows are of fixed height: their text grows with the phone's font size only up to a point.
export function ReportHeaderRow() {
  return (
    <View style={[styles.row, styles.header]} accessibilityRole="header">
      {HEADERS.map((h, i) => (
        <Text
          key={h}
          maxFontSizeMultiplier={fontScaleCaps.tight}
          style={[styles.cell, i === 0 ? styles.monthCell : styles.amountCell, styles.headerText]}
        >
          {h}
        </Text>
      ))}
    </View>
  );
}

export const ReportRow = memo(function ReportRow({
  row,
  index,
}: {
  row: ScheduleRow;
  index: number;
}) {
  const cells = [
    String(row.month),
    formatReportRupees(row.principalPaid),
    formatReportRupees(row.interestPaid),
    formatReportRupees(row.balance),
  ];
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: index % 2 === 0 ? colors.rowShadeOdd : colors.rowShadeEven },
      ]}
      // On a phone a screen reader reads each month in one go, every figure named by its column.
      accessible
      accessibilityLabel={reportRowLabel(cells)}
      testID={`report-row-${row.month}`}
    >
      {cells.map((c, i) => (
        // Crore figures may wrap to a second line on narrow screens; the row height holds two.
        <Text
          key={i}
          maxFontSizeMultiplier={fontScaleCaps.tight}
          style={[styles.cell, i === 0 ? styles.monthCell : styles.amountCell]}
        >
          {c}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: REPORT_ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  header: { backgroundColor: colors.white },
  cell: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: fontSizes.xs,
    color: colors.text,
  },
  monthCell: { flex: 1 },
  amountCell: { flex: 2 },
  headerText: { fontFamily: fonts.semiBold, color: colors.mutedText },
});
