import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { TabStrip } from '@/components/TabStrip';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import { REPORT_VIEWS, type ReportView } from '@/format/reportRows';
import type { ScheduleDocument } from '@/format/scheduleExport';

// The sheet, and the printing and sharing code behind it, load when "Share" is first pressed.
const ShareSheet = lazy(async () => ({ default: (await import('./ShareSheet')).ShareSheet }));

/** The name of "Share" and the title of its sheet. */
export const SHARE_TITLE = 'Share the repayment schedule';

/** Above the report's table: the "Monthly" / "Yearly" switch and "Share". */
export function ReportToolbar({
  view,
  onViewChange,
  schedule,
}: {
  view: ReportView;
  onViewChange: (view: ReportView) => void;
  /** The loan and the table shown, for a shared file; without it there is no "Share". */
  schedule?: () => ScheduleDocument;
}) {
  const [sharing, setSharing] = useState(false);
  return (
    <View style={styles.row}>
      <TabStrip
        options={REPORT_VIEWS}
        selected={view}
        onSelect={onViewChange}
        style={styles.tabs}
      />
      {schedule ? (
        <Button
          text={SHARE_TITLE}
          variant="outline"
          onPress={() => setSharing(true)}
          style={styles.share}
        >
          <ShareIcon />
          <Text style={styles.shareText}>Share</Text>
        </Button>
      ) : null}
      {schedule && sharing ? (
        <Suspense fallback={null}>
          <ShareSheet
            title={SHARE_TITLE}
            view={view}
            schedule={schedule}
            onClose={() => setSharing(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  tabs: { flex: 1, marginHorizontal: 0 },
  share: { paddingHorizontal: spacing.md },
  shareText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.accent },
});
