import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { TabStrip } from '@/components/TabStrip';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import { REPORT_VIEWS, type ReportView } from '@/format/reportRows';
import type { ScheduleDocument } from '@/format/scheduleExport';
import { keyed } from '@/loan/phrase';

import { usePhrase } from './usePhrase';

// The sheet, and the printing and sharing code behind it, load when "Share" is first pressed.
const ShareSheet = lazy(async () => ({ default: (await import('./ShareSheet')).ShareSheet }));

/** The name of "Share" and the title of its sheet. */
export const SHARE_TITLE = keyed('calculators.share.title');
const VIEW_TEXTS = {
  Monthly: keyed('calculators.report.monthly'),
  Yearly: keyed('calculators.report.yearly'),
} as const;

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
  const say = usePhrase();
  const [sharing, setSharing] = useState(false);
  const title = say(SHARE_TITLE);
  return (
    <View style={styles.row}>
      <TabStrip
        options={REPORT_VIEWS}
        labelOf={(option) => say(VIEW_TEXTS[option])}
        selected={view}
        onSelect={onViewChange}
        style={styles.tabs}
      />
      {schedule ? (
        <Button
          text={title}
          variant="outline"
          onPress={() => setSharing(true)}
          style={styles.share}
        >
          <ShareIcon />
          <Text style={styles.shareText}>{say(keyed('calculators.share.share'))}</Text>
        </Button>
      ) : null}
      {schedule && sharing ? (
        <Suspense fallback={null}>
          <ShareSheet
            title={title}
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
