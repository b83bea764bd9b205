import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontScaleCaps, fonts, fontSizes } from '@/config/theme';
import '@/i18n/areas/calculators.en';
import { englishText } from '@/i18n/englishText';
import { useTranslation } from '@/i18n/i18n';
import { reportCells, reportColumnKeys, type ReportView } from '@/format/reportRows';
import type { Translate } from '@/loan/phrase';
import type { ReportLine } from '@/loan/yearlySchedule';

/** Every report row has this height, so the list can jump to any month without measuring. */
export const REPORT_ROW_HEIGHT = 40;

/**
 * "Month 1: Principal Paid ₹ 1,595, Interest Paid ₹ 7,083, Balance ₹ 9,98,405", and for a year's
 * row "Year 1: …".
 */
export function reportRowLabel(
  cells: readonly string[],
  view: ReportView = 'Monthly',
  t: Translate = englishText,
): string {
  const [period, principal, interest, balance] = cells;
  const key = view === 'Yearly' ? 'calculators.report.yearRow' : 'calculators.report.monthRow';
  return t(key, { period, principal, interest, balance });
}

// Rows are of fixed height: their text grows with the phone's font size only up to a point.
export function ReportHeaderRow({ view = 'Monthly' }: { view?: ReportView }) {
  const t = useTranslation().t as unknown as Translate;
  return (
    <View style={[styles.row, styles.header]} accessibilityRole="header">
      {reportColumnKeys(view).map((key, i) => (
        <Text
          key={key}
          maxFontSizeMultiplier={fontScaleCaps.tight}
          style={[styles.cell, i === 0 ? styles.monthCell : styles.amountCell, styles.headerText]}
        >
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

/** A month's row (`report-row-<month>`) or a year's (`report-year-<year>`). */
export const ReportRow = memo(function ReportRow({
  row,
  index,
}: {
  row: ReportLine;
  index: number;
}) {
  const t = useTranslation().t as unknown as Translate;
  const cells = reportCells(row);
  const yearly = 'year' in row;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: index % 2 === 0 ? colors.rowShadeOdd : colors.rowShadeEven },
      ]}
      // On a phone a screen reader reads each row in one go, every figure named by its column.
      accessible
      accessibilityLabel={reportRowLabel(cells, yearly ? 'Yearly' : 'Monthly', t)}
      testID={yearly ? `report-year-${row.year}` : `report-row-${row.month}`}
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
