import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ANALYTICS_EVENTS, logEvent } from '@/config/analytics';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import type { ReportView } from '@/format/reportRows';
import type { ScheduleDocument, ScheduleFormat, SharedFile } from '@/format/scheduleExport';
// The calculators' English texts are in before the sheet opens: the screens that open it load
// the calculators' chunk first. The sheet does not import them, so that its chunk shares none.
import { useTranslation } from '@/i18n/i18n';
import type { Translate } from '@/loan/phrase';

const FORMATS: readonly { format: ScheduleFormat; label: string }[] = [
  { format: 'pdf', label: 'calculators.share.pdf' },
  { format: 'csv', label: 'calculators.share.csv' },
];

/** Keys of the sheet's messages, said in the language shown when drawn. */
const FAILED = 'calculators.share.failed';
const UNAVAILABLE = 'calculators.share.unavailable';

type SheetState =
  | { kind: 'choosing' }
  | { kind: 'busy' }
  | { kind: 'failed'; message: typeof FAILED | typeof UNAVAILABLE };

/**
 * The choice of a PDF or a CSV of the report's table. The chosen file is made on the device and
 * handed to the share sheet (on the web: downloaded, or printed for a PDF); the sheet closes once
 * it has been handed on and stays open with a message when it could not be. Analytics hear
 * only which format was chosen, never a figure.
 */
export function ShareSheet({
  title,
  view,
  schedule,
  file,
  note,
  onClose,
}: {
  title: string;
  /** The table being shown, named in the sheet. */
  view?: ReportView;
  /** The loan and that table, made when a format is chosen. */
  schedule?: () => ScheduleDocument;
  /** In place of `schedule`: any file, made when a format is chosen. */
  file?: (format: ScheduleFormat) => SharedFile;
  /** In place of the line that names the view. */
  note?: string;
  onClose: () => void;
}) {
  const { t: translate, i18n } = useTranslation();
  const t = translate as unknown as Translate;
  const [state, setState] = useState<SheetState>({ kind: 'choosing' });
  const busy = state.kind === 'busy';
  const close = () => {
    if (!busy) onClose();
  };

  const share = async (format: ScheduleFormat) => {
    setState({ kind: 'busy' });
    logEvent(ANALYTICS_EVENTS.reportShare, { format });
    try {
      // The printing and sharing modules load only when a file is first asked for.
      const { shareFile, shareSchedule } = await import('./shareSchedule');
      const outcome = file
        ? await shareFile(file(format), format)
        : // The file is written in the language shown when it is asked for.
          await shareSchedule(schedule!(), format, { t, lang: i18n.language });
      if (outcome === 'unavailable') {
        setState({ kind: 'failed', message: UNAVAILABLE });
        return;
      }
      logEvent(ANALYTICS_EVENTS.reportShareDone, { format });
      onClose();
    } catch {
      setState({ kind: 'failed', message: FAILED });
    }
  };

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('calculators.share.close')}
          // The card's own "Cancel" is the one a screen reader is offered.
          importantForAccessibility="no"
          accessibilityElementsHidden
          tabIndex={-1}
        />
        <View
          style={styles.card}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={title}
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.note}>
            {note ??
              t(view === 'Yearly' ? 'calculators.share.byYear' : 'calculators.share.byMonth')}
          </Text>
          {FORMATS.map(({ format, label }) => (
            <Button
              key={format}
              text={t(label)}
              variant="outline"
              disabled={busy}
              onPress={() => share(format)}
            />
          ))}
          {busy ? (
            <View style={styles.status} accessibilityLiveRegion="polite">
              <ActivityIndicator color={colors.accent} />
              <Text style={styles.note}>{t('calculators.share.making')}</Text>
            </View>
          ) : null}
          {state.kind === 'failed' ? (
            <Text style={styles.error} accessibilityRole="alert">
              {t(state.message)}
            </Text>
          ) : null}
          <Button
            text={t('calculators.share.cancel')}
            variant="outline"
            color={colors.border}
            textStyle={styles.cancelText}
            disabled={busy}
            onPress={close}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'flex-end' },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: spacing.xl,
    paddingBottom: spacing.xxxl,
    gap: spacing.md,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.text },
  note: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.mutedText },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  error: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.error },
  cancelText: { color: colors.text },
});
