/*
 * Gathers one step's answers in local state, joins them with the property answers from the route
 * params and hands the whole to BasicDetails. Choosing an employment type reveals the income
 * fields and the support switch. "Continue" runs handleNext, which stops at the first field with
 * an error, opens the dialog while the EMI is blank, and navigates otherwise. The dialog leads
 * either to the EMI field, after which the user presses "Continue" again, or on to BasicDetails.
 * Both delayed steps, the EMI focus and the move after "No", are scheduled through the one
 * function from useScreenTimers.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Switch,
  Text,
  View,
  type ScrollViewInstance,
  type TextInputInstance,
} from 'react-native';

import { useNavigateAfterPaint } from '@/navigation/afterPaint';
import type { ToolsStackParamList } from '@/navigation/routes';
import { SupportAgentIcon, TipIcon } from '@/assets/images/eligibility/FlowIcons';
import { Button } from '@/components/Button';
import { AmountField } from '@/components/eligibility/AmountField';
import { AccentText } from '@/components/eligibility/AccentText';
import { CoApplicantModal } from '@/components/eligibility/CoApplicantModal';
import { EligibilityFrame } from '@/components/eligibility/EligibilityFrame';
import { ChoiceGroup } from '@/components/eligibility/ChoiceGroup';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import { isNumberValid } from '@/format/numberHelpers';
import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';

import { EMPLOYMENT_TYPES, employmentTypeLabel, type IncomeAnswers } from './answers';
import { numberError } from './fieldChecks';
import { flowStyles } from '@/components/eligibility/flowStyles';
import { useScreenTimers } from './useScreenTimers';

/** After "No", the dialog fades out before the next step slides in. */
const AFTER_NO_DELAY_MS = 500;
/** After "Yes", the EMI field appears and then takes the focus. */
const EMI_FOCUS_DELAY_MS = 500;

/** react-native-web colours the thumb of a switch that is on from a prop of its own. */
const WEB_THUMB_ON = { activeThumbColor: colors.white } as object;

type Props = StackScreenProps<ToolsStackParamList, 'EmploymentDetails'>;

/** How the user earns, the household's monthly incomes, existing EMIs, and whether they want help. */
export function EmploymentDetailsScreen({ navigation, route }: Props) {
  const navigateAfterPaint = useNavigateAfterPaint();
  const { t } = useTranslation();
  const { propertyType, propertyCost, propertyLocation } = route.params;
  // The empty string means no choice yet, and keeps the income fields and the support switch off
  // the screen.
  const [employmentType, setEmploymentType] = useState('');
  // Amounts stay text from field to route params; nothing here turns them into numbers, and blank
  // stays ''.
  const [monthlyIncome, setMonthlyIncome] = useState('');
  const [coapplicantIncome, setCoapplicantIncome] = useState('');
  const [emi, setEmi] = useState('');
  const [support, setSupport] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Goes from false to true and is not set back here, so an EMI field once revealed stays for as
  // long as a type is chosen.
  const [emiFieldShown, setEmiFieldShown] = useState(false);
  const incomeField = useRef<TextInputInstance>(null);
  const coapplicantField = useRef<TextInputInstance>(null);
  const emiField = useRef<TextInputInstance>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  // Also a dependency of the EMI effect below, so it has to keep its identity between renders: a
  // new function on each render would schedule the focus and the scroll again.
  const later = useScreenTimers();

  // Focusing has to wait for an effect because the income field is first mounted by the render
  // that follows the choice; in the select handler the ref would still be null. Switching to
  // another type focuses the income again, while picking the same one changes no state and does
  // nothing.
  useEffect(() => {
    // The effect also runs on mount, when no type is chosen and there is no field to focus.
    if (employmentType !== '') incomeField.current?.focus();
  }, [employmentType]);

  // Reacts to the field being revealed, not to the press in the dialog, so the wait starts once
  // the field has been rendered.
  useEffect(() => {
    if (!emiFieldShown) return;
    later(() => {
      // The refs are read when the timer fires, and the optional calls do nothing if the field or
      // the scroll view is gone by then.
      emiField.current?.focus();
      scroll.current?.scrollToEnd({ animated: true });
    }, EMI_FOCUS_DELAY_MS);
  }, [emiFieldShown, later]);

  // A function, so that each caller takes a snapshot of the state at its own moment. The values
  // are strings and a boolean, so typing after the call cannot alter a snapshot already taken.
  const answers = (): IncomeAnswers => ({
    propertyType,
    propertyCost,
    propertyLocation,
    employmentDetails: { employmentType, monthlyIncome, coapplicantIncome, emi },
    support,
  });

  // Errors are worked out from the text on each render and not stored, so they cannot lag behind
  // it. A blank text has to give '' here: otherwise handleNext would stop at a blank EMI and never
  // open the dialog.
  const incomeError = numberError(monthlyIncome, t);
  const coapplicantError = numberError(coapplicantIncome, t);
  const emiError = numberError(emi, t);
  // Asks only for presence, not for validity. An income of '5000.' enables the button although it
  // shows an error, and handleNext is what stops it. The co-applicant's income and the EMI may be
  // blank.
  const canContinue = employmentType !== '' && monthlyIncome !== '';

  const handleNext = () => {
    // A field that shows an error holds the step, and comes back into view; the first one wins.
    const failing = [
      [incomeError, incomeField],
      [coapplicantError, coapplicantField],
      [emiError, emiField],
    ] as const;
    // find goes through the list in screen order. With an error on both the income and the EMI,
    // the income is found first and takes the focus; the EMI gets its turn at the next press.
    const first = failing.find(([error]) => error !== '');
    if (first) {
      first[1].current?.focus();
      return;
    }
    // Blank means the question about EMIs is still open. The dialog therefore comes up again on a
    // later press if the EMI field was revealed but left empty.
    if (emi === '') {
      setDialogVisible(true);
    } else if (isNumberValid(emi)) {
      // Built before the navigation is deferred, so the callback carries the answers of this
      // press.
      const params = answers();
      navigateAfterPaint(() => navigation.navigate('BasicDetails', params));
    }
  };
  // Answer "Yes": only reveals the field. The focus is left to the effect above, since the field
  // does not exist until the next render.
  const handleCoApplicant = () => {
    setDialogVisible(false);
    setEmiFieldShown(true);
  };
  // Answer "No": leaves without going through handleNext again. The errors need no second look,
  // because handleNext opens the dialog only after it has found none.
  const handleNavigation = () => {
    setDialogVisible(false);
    // The answers as they stand at the press travel on, whatever happens in the next half second.
    const params = answers();
    later(() => navigation.navigate('BasicDetails', params), AFTER_NO_DELAY_MS);
  };

  // One condition for two separate blocks, the fields inside the panel and the support card below
  // it, so they appear together.
  const chosen = employmentType !== '';

  return (
    <EligibilityFrame
      back={() => navigation.goBack()}
      scrollRef={scroll}
      footer={<Button text={t('flow.continue')} disabled={!canContinue} onPress={handleNext} />}
    >
      <Text style={flowStyles.title} accessibilityRole="header">
        {t('flow.income.title')}
      </Text>
      <View style={flowStyles.panel}>
        <ChoiceGroup
          options={EMPLOYMENT_TYPES}
          labelOf={(type) => employmentTypeLabel(t, type)}
          value={employmentType}
          onSelect={setEmploymentType}
        />
        {chosen ? (
          <View style={styles.fields}>
            <AmountField
              inputRef={incomeField}
              label={t('flow.income.incomeLabel')}
              showLabel
              placeholder={t('flow.income.incomePlaceholder')}
              value={monthlyIncome}
              onChangeText={setMonthlyIncome}
              error={incomeError}
              returnKeyType="next"
              onSubmitEditing={() => coapplicantField.current?.focus()}
            />
            <AmountField
              autoFocus={false}
              label={t('flow.income.coapplicantLabel')}
              showLabel
              placeholder={t('flow.income.incomePlaceholder')}
              value={coapplicantIncome}
              onChangeText={setCoapplicantIncome}
              error={coapplicantError}
              inputRef={coapplicantField}
              returnKeyType={emiFieldShown ? 'next' : 'go'}
              onSubmitEditing={() => {
                // The return key follows what is on screen: on to the EMI field if it is shown,
                // otherwise the same as "Continue". It does not pass through the button, so the
                // button's disabled state has to be checked here, for instance when the income is
                // still blank.
                if (emiFieldShown) emiField.current?.focus();
                else if (canContinue) handleNext();
              }}
            />
            {emiFieldShown ? (
              <View>
                <AmountField
                  inputRef={emiField}
                  label={t('flow.income.emiLabel')}
                  showLabel
                  placeholder={t('flow.income.emiPlaceholder')}
                  value={emi}
                  onChangeText={setEmi}
                  error={emiError}
                  returnKeyType="go"
                  onSubmitEditing={() => {
                    // The same check as for the button, since the income can be emptied after the
                    // EMI field has appeared.
                    if (canContinue) handleNext();
                  }}
                />
                <View style={styles.tip}>
                  <TipIcon />
                  <Text style={styles.tipText}>{t('flow.income.emiTip')}</Text>
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>

      {chosen ? (
        <View style={styles.assistance}>
          <SupportAgentIcon />
          <AccentText
            style={styles.assistanceText}
            accentStyle={flowStyles.accent}
            text={t('flow.income.support')}
          />
          <Switch
            value={support}
            onValueChange={() => setSupport((on) => !on)}
            accessibilityLabel={t('flow.income.supportLabel')}
            trackColor={{ false: colors.switchTrackOff, true: colors.accent }}
            thumbColor={colors.white}
            {...WEB_THUMB_ON}
          />
        </View>
      ) : null}

      <CoApplicantModal
        visible={dialogVisible}
        onClose={() => setDialogVisible((open) => !open)}
        onPress={handleCoApplicant}
        onNavigate={handleNavigation}
      />
    </EligibilityFrame>
  );
}

/**
 * In both rows the text has flex: 1 and takes the width its neighbours leave, so a long
 * translation wraps and does not push the icon or the switch out of the row.
 */
const styles = StyleSheet.create({
  fields: { gap: spacing.xl, marginTop: spacing.sm },
  tip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  tipText: { flex: 1, fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.accent },
  assistance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: radii.lg,
    padding: spacing.lg,
  },
  assistanceText: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    lineHeight: 20,
    color: colors.text,
  },
});
