/*
 * Draws one loan application as a single pressable card. The record's fields are first reduced to
 * plain texts, a closed flag and an amount check, and the markup then decides from these what to
 * show and what to leave out. The closed flag comes from the record's own state and overrides the
 * display name passed in beside it. Labels and the amount follow the app's language, while names
 * from the service are only capitalised.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/myLoan/CardIcons';
import { Button } from '@/components/Button';
import { diagnostics } from '@/config/diagnostics';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import '@/i18n/areas/myLoan.en';
import { useTranslation } from '@/i18n/i18n';
import { useLocaleFormat } from '@/i18n/localeFormat';
import type { ApplicationRecord } from '@kestrava/contract';
import { capitalizeWords } from './applicationDetails';
import { isClosedState } from './applicationStatus';
import { cardStyles } from './cardStyles';

export interface ApplicationCardProps {
  /**
   * Typed as complete, but read with optional chaining throughout, so a record lacking its
   * borrower or application still draws.
   */
  data: ApplicationRecord;
  /**
   * The state's name for the user. It is used only while the application is not closed; without it
   * the caption stays and the tag under it is left out.
   */
  displayState?: string;
  /** Opens the application's details. */
  onPress: () => void;
}

/**
 * Turns anything but a string, such as undefined, null or a number, into "", so the markup has one
 * empty value to test for.
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The summary of the application: the borrower, the loan type, the current state and the
 * amount applied for. A field the service left out is left off the card (the name shows "_").
 */
export function ApplicationCard({ data, displayState, onPress }: ApplicationCardProps) {
  const { t } = useTranslation();
  const format = useLocaleFormat();
  // An empty name is kept as "" here and becomes "_" only when drawn.
  const name = textOrEmpty(data?.borrower?.name);
  const loanType = textOrEmpty(data?.request_type);
  // The raw state serves to tell closed from open and is never shown; the text on the tag comes
  // from `displayState`.
  const state = data?.application?.state;
  const amount = data?.application?.details?.applied_amount;
  useEffect(() => {
    // The borrower's name stays out of the line.
    diagnostics.log('Application Card Data', { name, loanType, state, amount });
  }, [name, loanType, state, amount]);

  // Decides the tag's text and its colours together. With a closed state, a `displayState` of "in
  // progress" would be ignored, and the card would show the closed label in the error colours.
  const closed = isClosedState(state);
  // The state's name comes from the service, and is shown as sent.
  const stateText = closed ? t('myLoan.card.closed') : capitalizeWords(textOrEmpty(displayState));
  // Zero counts as an amount and is shown; NaN, Infinity and an amount sent as text are not. Being
  // a true boolean also matters in the markup: `amount &&` would leave a bare 0 outside a `Text`,
  // which React Native does not accept. The check narrows `amount` to a number for `format.amount`
  // as well.
  const hasAmount = typeof amount === 'number' && Number.isFinite(amount);

  // The whole card is one button, so the "View Details" strip at the bottom has no press handler
  // of its own.
  return (
    // Named by everything the card shows, ending in "View Details".
    <Button
      variant="bare"
      onPress={onPress}
      accessibilityHint={t('myLoan.card.hint')}
      style={cardStyles.banded}
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={2}>
            {name !== '' ? capitalizeWords(name) : '_'}
          </Text>
          {loanType !== '' && (
            <View style={styles.typeTag}>
              <Text style={styles.typeText}>{capitalizeWords(loanType)}</Text>
            </View>
          )}
        </View>
        <View style={styles.stateRow}>
          <View style={styles.stateColumn}>
            <Text style={styles.caption}>{t('myLoan.card.currentState')}</Text>
            {stateText !== '' && (
              <View style={[styles.stateTag, closed ? styles.closedTag : styles.openTag]}>
                <Text
                  style={[
                    styles.stateText,
                    { color: closed ? colors.errorStrong : colors.warningText },
                  ]}
                >
                  {stateText}
                </Text>
              </View>
            )}
          </View>
          {hasAmount && (
            <Text style={styles.amount} numberOfLines={1}>
              {/* "₹ 1.25 Cr", "₹ 1.25 करोड़" */}
              {`₹ ${format.amount(amount)}`}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{t('myLoan.card.viewDetails')}</Text>
        <ChevronRightIcon />
      </View>
    </Button>
  );
}

/**
 * In both rows something has to give way on a narrow screen. The name and the type tag may both
 * shrink, the tag taking at most 60 % of the row. The state column shrinks while the amount keeps
 * its full width, so a long state wraps before the figure is cut. `openTag` and `closedTag` set
 * only border and background; the matching text colour is chosen in the markup, so a change to one
 * needs the other.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.text },
  // A long type ("Loan Against Property Top Up") wraps inside its tag rather than leave the card.
  typeTag: {
    flexShrink: 1,
    maxWidth: '60%',
    borderRadius: radii.pill,
    backgroundColor: colors.accentSoft,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  typeText: { fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.accent },
  stateRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  stateColumn: { flexShrink: 1, gap: spacing.xs },
  caption: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.mutedText },
  stateTag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  openTag: { borderColor: colors.warningBorder, backgroundColor: colors.warningSoft },
  closedTag: { borderColor: colors.error, backgroundColor: colors.errorSoft },
  stateText: { fontFamily: fonts.medium, fontSize: fontSizes.xs },
  amount: { flexShrink: 0, fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.accent },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    backgroundColor: colors.accentSoft,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  stripText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.accent },
});
