import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { diagnostics } from '@/config/diagnostics';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import '@/i18n/areas/myLoan.en';
import { useTranslation } from '@/i18n/i18n';
import { useLocaleFormat } from '@/i18n/localeFormat';
import type { ApplicationRecord, LoanRemark, LoanStage } from '@kestrava/contract';
import { deriveStageSteps, formatLastUpdated, lastUpdatedParts } from './applicationStatus';

import { StepIndicator } from './StepIndicator';
import { cardStyles } from './cardStyles';

export interface HomeLoanApplicationStatusProps {
  data: ApplicationRecord;
  stateMap?: LoanStage[];
  remark?: LoanRemark;
}

/**
 * The application's timeline: every stage up to the one its state belongs to is done, the next
 * is in progress, and the service's remark hangs on the reached stage. The footer gives the time
 * of the last update; it is left out when the service sent no readable time.
 */
export function HomeLoanApplicationStatus({
  data,
  stateMap,
  remark,
}: HomeLoanApplicationStatusProps) {
  const { t, i18n } = useTranslation();
  const format = useLocaleFormat();
  const steps = deriveStageSteps(data?.application, stateMap, remark);
  const lastCallDate = data?.application?.last_call_date;
  const lastUpdated = formatLastUpdated(lastCallDate);
  const parts = lastUpdatedParts(lastCallDate);
  const updatedAt = lastUpdated?.time;
  useEffect(() => {
    if (updatedAt) diagnostics.log('Last updated', updatedAt);
  }, [updatedAt]);
  // English writes the day as it always has ("March 5th 2024"); Hindi as its dates read
  // ("5 मार्च 2024"). The time keeps its part of the day on its line.
  const footer =
    lastUpdated &&
    parts &&
    t('myLoan.timeline.lastUpdated', {
      date:
        i18n.language === 'en'
          ? lastUpdated.date
          : format.date(new Date(parts.year, parts.month, parts.day)),
      time: t('myLoan.timeline.time', {
        clock: parts.clock,
        period: t(`myLoan.timeline.periods.${parts.period}`),
      }),
    });

  return (
    <View style={cardStyles.banded}>
      <View style={styles.top}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('myLoan.timeline.heading')}
        </Text>
        <Text style={styles.subheading}>{t('myLoan.timeline.subheading')}</Text>
      </View>
      <View style={styles.steps}>
        {steps.map((step, position) => (
          // Stages have no id of their own, and names may repeat.
          <StepIndicator key={position} {...step} />
        ))}
      </View>
      {footer && (
        <View style={styles.footer}>
          <Text style={styles.footerText}>{footer}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { padding: spacing.lg, gap: spacing.xs },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  subheading: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    lineHeight: 17,
    color: colors.mutedText,
  },
  steps: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs },
  footer: {
    backgroundColor: colors.myLoan.footerBand,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  footerText: { fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.mutedText },
});
