import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '@/config/theme';
import type { ScheduleRow } from '@/utils/amortization';
import { formatReportRupees } from '@/utils/rupeeText';

/** Every report row has this height, so the list can jump to any month without measuring. */
export const REPORT_ROW_HEIGHT = 40;

const HEADERS = ['Month', 'Principal Paid', 'Interest Paid', 'Balance'] as const;

export function ReportHeaderRow() {
  return (
    <View style={[styles.row, styles.header]} accessibilityRole="header">
      {HEADERS.map((h, i) => (
        <Text
          key={h}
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
      accessibilityLabel={`Month ${row.month}`}
      testID={`report-row-${row.month}`}
    >
      {cells.map((c, i) => (
        // Crore figures may wrap to a second line on narrow screens; the row height holds two.
        <Text key={i} style={[styles.cell, i === 0 ? styles.monthCell : styles.amountCell]}>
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
