import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { diagnostics } from '@/config/diagnostics';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import type { ApplicationRecord, LoanRemark, LoanStage } from '@kestrava/contract';
import { deriveStageSteps, formatLastUpdated } from './applicationStatus';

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
  const steps = deriveStageSteps(data?.application, stateMap, remark);
  const lastUpdated = formatLastUpdated(data?.application?.last_call_date);
  const updatedAt = lastUpdated?.time;
  useEffect(() => {
    if (updatedAt) diagnostics.log('Last updated', updatedAt);
  }, [updatedAt]);

  return (
    <View style={cardStyles.banded}>
      <View style={styles.top}>
        <Text style={styles.heading} accessibilityRole="header">
          Home Loan Application
        </Text>
        <Text style={styles.subheading}>
          You can track your application & view any remarks for your case.
        </Text>
      </View>
      <View style={styles.steps}>
        {steps.map((step, position) => (
          // Stages have no id of their own, and names may repeat.
          <StepIndicator key={position} {...step} />
        ))}
      </View>
      {lastUpdated && (
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {/* "AM" and "PM" stay on the line of the time they belong to. */}
            {`Last Updated on ${lastUpdated.date}, ${lastUpdated.time.replace(' ', NO_BREAK_SPACE)}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const NO_BREAK_SPACE = '\u00a0';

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
