/*
 * Takes a name and a mobile number and, on one press, starts two independent things: the lead goes
 * to the outbox, and the estimate opens with the earlier answers plus the new ones. Warnings,
 * readiness and the ten-digit number are worked out from the two typed texts on each render, so
 * they cannot drift from the fields. The `submitting` flag holds back a second press, not the
 * navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Text, View, type TextInputInstance } from 'react-native';

import { useNavigateAfterPaint } from '@/navigation/afterPaint';
import type { ToolsStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { EligibilityFrame } from '@/components/eligibility/EligibilityFrame';
import { TextField } from '@/components/TextField';
import { KVAdvantage } from '@/components/eligibility/KVAdvantage';

import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';
import { LEAD_FIELD_MAX_LENGTH } from '@/state/leadLimits';
import { leadOutbox } from '@/state/leadOutbox';
import { tenDigitMobile } from '@/utils/mobileNumber';

import { mobileError, nameError } from './fieldChecks';
import { flowStyles } from '@/components/eligibility/flowStyles';
import { buildLeadBody } from './lead';
import { useFocusAfterOpening } from './useScreenTimers';

/** Wait before the name field takes the focus, so the keyboard opens after the slide-in. */
const NAME_FOCUS_DELAY_MS = 1000;

type Props = StackScreenProps<ToolsStackParamList, 'BasicDetails'>;

/** The user's name and mobile number; "Unlock Loan Offer" sends the lead and shows the estimate. */
export function BasicDetailsScreen({ navigation, route }: Props) {
  const navigateAfterPaint = useNavigateAfterPaint();
  const { t } = useTranslation();
  const { params } = route;
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const nameField = useRef<TextInputInstance>(null);
  const mobileField = useRef<TextInputInstance>(null);
  useFocusAfterOpening(nameField, NAME_FOCUS_DELAY_MS);

  // An empty field gives no warning, so that a form just opened shows no errors; `ready` therefore
  // tests for empty texts separately.
  const nameWarning = nameError(name, t);
  const mobileWarning = mobileError(mobile, t);
  const ready =
    name !== '' && nameWarning === '' && mobile !== '' && mobileWarning === '' && !submitting;
  // "+91 98765 43210" and "098765 43210" go on as the ten digits.
  const tenDigits = tenDigitMobile(mobile) ?? mobile;

  // Ends once the outbox call settles, which can be long after the estimate has opened. This
  // screen stays mounted underneath, so the user finds the button usable on coming back.
  const handleSubmit = async () => {
    // Set before the await, so the button is disabled while the lead is under way and a second
    // press does not queue it again.
    setSubmitting(true);
    try {
      // Kept on the device until the service has it: an outage or a refusal that can pass
      // only delays it.
      await leadOutbox.enqueue(buildLeadBody(params, { name, mobile: tenDigits }));
    } finally {
      // In `finally`, so that a failed call does not leave the button disabled for good.
      setSubmitting(false);
    }
  };

  const handleNext = () => {
    // The estimate never waits for the lead: the request runs on while the result screen opens.
    void handleSubmit();
    // The empty object lets the names be read when no employment details were given; all four are
    // then undefined.
    const { employmentType, monthlyIncome, coapplicantIncome, emi } =
      params.employmentDetails ?? {};
    // Missing income answers become empty texts, while emi passes unchanged, undefined included.
    // The name goes on as typed and the number as ten digits.
    const next = {
      propertyType: params.propertyType,
      propertyCost: params.propertyCost,
      propertyLocation: params.propertyLocation,
      basicDetails: { name, mobile: tenDigits },
      support: params.support,
      employmentDetails: {
        employmentType: employmentType || '',
        monthlyIncome: monthlyIncome || '',
        coapplicantIncome: coapplicantIncome || '',
        emi,
      },
    };
    // `next` is built before this call, so the estimate gets the values as they were at the press.
    navigateAfterPaint(() => navigation.navigate('CheckEligibility', next));
  };

  return (
    <EligibilityFrame
      back={() => navigation.goBack()}
      footer={
        <Button
          text={t(submitting ? 'flow.basic.submitting' : 'flow.basic.submit')}
          disabled={!ready}
          onPress={handleNext}
        />
      }
    >
      <Text style={flowStyles.title} accessibilityRole="header">
        {t('flow.basic.title')}
      </Text>
      <View style={[flowStyles.panel, flowStyles.group]}>
        <TextField
          look="line"
          inputRef={nameField}
          label={t('flow.basic.nameLabel')}
          showLabel
          placeholder={t('flow.basic.namePlaceholder')}
          value={name}
          onChangeText={setName}
          error={nameWarning}
          autoCapitalize="words"
          autoComplete="name"
          maxLength={LEAD_FIELD_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => mobileField.current?.focus()}
        />
        <TextField
          look="line"
          label={t('flow.basic.mobileLabel')}
          showLabel
          placeholder={t('flow.basic.mobilePlaceholder')}
          value={mobile}
          onChangeText={setMobile}
          error={mobileWarning}
          inputRef={mobileField}
          hint={t('flow.basic.mobileHint')}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          maxLength={LEAD_FIELD_MAX_LENGTH}
          returnKeyType="go"
          onSubmitEditing={() => {
            // The keyboard's key does not go through the button, so its disabled state would not
            // stop it. With nine digits typed, the key does nothing.
            if (ready) handleNext();
          }}
        />
      </View>
      <KVAdvantage />
    </EligibilityFrame>
  );
}
