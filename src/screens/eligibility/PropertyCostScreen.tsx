/*
 * Takes one cost value in either of two ways and passes it to EmploymentDetails with the property
 * type and city received from the route. The typed amount and the chosen range live in separate
 * states that typeCost and chooseRange keep from being set together. "Continue" and the return key
 * both end in next, which stops on an error in the typed text and otherwise sends whichever of the
 * two is set.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { useNavigateAfterPaint } from '@/navigation/afterPaint';
import type { ToolsStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { AmountField } from '@/components/eligibility/AmountField';
import { EligibilityFrame } from '@/components/eligibility/EligibilityFrame';
import { ChoiceGroup } from '@/components/eligibility/ChoiceGroup';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';
import { PROPERTY_COST_RANGES } from '@/loan/offerEstimate';

import { costRangeLabel } from './answers';
import { numberError } from './fieldChecks';
import { flowStyles } from '@/components/eligibility/flowStyles';
import { useFocusAfterOpening } from './useScreenTimers';

/**
 * The label is the option's identity: it is stored in chosenRange and sent on as propertyCost.
 * costRangeLabel only supplies the text on the chip, so a translation does not change the value
 * that travels.
 */
const RANGE_LABELS = PROPERTY_COST_RANGES.map(({ label }) => label);

/** Wait before the cost field takes the focus, so the keyboard opens after the slide-in. */
const COST_FOCUS_DELAY_MS = 1000;

type Props = StackScreenProps<ToolsStackParamList, 'PropertyCost'>;

/** What the property costs: an amount typed in rupees, or one of five ranges. */
export function PropertyCostScreen({ navigation, route }: Props) {
  const navigateAfterPaint = useNavigateAfterPaint();
  const { t } = useTranslation();
  const { propertyType, propertyLocation } = route.params;
  // At most one of the two is set: choosing a range empties the field, typing clears the range.
  const [chosenRange, setChosenRange] = useState('');
  const [typedCost, setTypedCost] = useState('');
  const costField = useRef<TextInputInstance>(null);
  // The ref is still null at this call and is filled when the field mounts, which is why the ref
  // itself is handed over and not its current value.
  useFocusAfterOpening(costField, COST_FOCUS_DELAY_MS);

  // Blank text gives no error, which lets a chosen range through: chooseRange leaves the field
  // empty.
  const costError = numberError(typedCost, t);

  const typeCost = (text: string) => {
    setTypedCost(text);
    // Only real text drops the range. Without the condition, a change that reports an empty text
    // would also cancel a range just chosen.
    if (text !== '') setChosenRange('');
  };
  const chooseRange = (range: string) => {
    setChosenRange(range);
    setTypedCost('');
  };
  // Presence is enough to enable the button; '5000.' enables it too, and the check in next then
  // holds the step.
  const canContinue = chosenRange !== '' || typedCost !== '';
  const next = () => {
    // The field's error holds the step, and the field comes back into view.
    if (costError !== '') {
      costField.current?.focus();
      return;
    }
    // An empty string is falsy, so || picks the one that is set: a range gives its label, while ''
    // || '7500000' gives '7500000'. The object is built before the navigation is deferred.
    const params = { propertyCost: chosenRange || typedCost, propertyType, propertyLocation };
    navigateAfterPaint(() => navigation.navigate('EmploymentDetails', params));
  };

  return (
    <EligibilityFrame
      back={() => navigation.goBack()}
      footer={<Button text={t('flow.continue')} disabled={!canContinue} onPress={next} />}
    >
      <Text style={flowStyles.question}>{t('flow.cost.question')}</Text>
      <View style={flowStyles.panel}>
        <AmountField
          inputRef={costField}
          label={t('flow.cost.label')}
          placeholder={t('flow.cost.placeholder')}
          value={typedCost}
          onChangeText={typeCost}
          error={costError}
          returnKeyType="next"
          onSubmitEditing={() => {
            // The return key does not go through the button, so the button's condition is repeated
            // here; without it, an empty field could send an empty cost.
            if (canContinue) next();
          }}
          accessory={
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t('flow.cost.recommended')}</Text>
            </View>
          }
        />
        <Text style={styles.or}>{t('flow.cost.or')}</Text>
        <ChoiceGroup
          options={RANGE_LABELS}
          labelOf={(range) => costRangeLabel(t, range)}
          value={chosenRange}
          onSelect={chooseRange}
        />
        <Text style={styles.note}>{t('flow.cost.note')}</Text>
      </View>
    </EligibilityFrame>
  );
}

/**
 * The badge is drawn inside the amount field as its accessory, while "or" and the note stand in
 * the panel around the range chips.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.accentSoft,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  badgeText: { fontFamily: fonts.semiBold, fontSize: fontSizes.xxs, color: colors.accent },
  or: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
    marginTop: spacing.sm,
  },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.mutedText },
});
