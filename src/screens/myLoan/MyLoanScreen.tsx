import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import type { MyLoanStackParamList } from '@/app/routes';
import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { LiveRegion } from '@/components/LiveRegion';
import { showSystemAlert } from '@/components/systemAlert';
import { ANALYTICS_EVENTS, logEvent } from '@/config/analytics';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import { useAppSelector } from '@/state/hooks';
import { selectLoginToken } from '@/state/loginTokenSlice';
import { useTriggerOTPMutation, useVerifyOTPMutation } from '@/state/myLoanApi';
import {
  backspaceInOtpBox,
  OTP_LENGTH,
  typeIntoOtpBox,
  type OtpBoxesChange,
} from '@/utils/otpBoxes';

import { Carousel, PANEL_OVERLAP } from './Carousel';
import { CodeBoxes } from './CodeBoxes';
import { LoadingDots } from './LoadingDots';

export const SIGN_IN_TEXTS = {
  heading: 'Track your Home Loan with us',
  phonePlaceholder: 'Enter your mobile number here',
  phoneHint: 'We will send you an OTP on this mobile number',
  codeHint: 'Enter the 6-digit OTP sent to your mobile number',
  getOtp: 'Get OTP',
  verifyOtp: 'Verify OTP',
  invalidPhone: 'Please enter a valid 10-digit phone number.',
  sendFailed: 'Something went wrong. Please try again.',
  invalidCode: 'Please enter a valid 6-digit OTP.',
  verifyFailed: 'Invalid OTP. Please try again.',
  sessionEnded: 'Your session has ended. Please sign in again.',
  expiredTitle: 'OTP Expired',
  expiredMessage: 'Your OTP has expired. Please request a new one.',
} as const;

const PHONE_LENGTH = 10;
export const CODE_LIFETIME_SECONDS = 120;
const TICK_MS = 1000;
const EMPTY_CODE = Array<string>(OTP_LENGTH).fill('');

/** The `message` of the service's error answer, when it carries a non-empty one. */
function serviceMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  const { data } = error as { data: unknown };
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The action button of each view: grey while its input is incomplete, green otherwise; while its
 * call runs it cannot be pressed and shows the loading animation in place of its label.
 */
function ActionButton({
  label,
  ready,
  busy,
  onPress,
}: {
  label: string;
  ready: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      text={label}
      disabled={!ready || busy}
      color={ready ? colors.accent : colors.buttonDisabled}
      accessibilityState={{ busy }}
      onPress={onPress}
    >
      {busy ? <LoadingDots /> : undefined}
    </Button>
  );
}

type Props = StackScreenProps<MyLoanStackParamList, 'MyLoan'>;

/**
 * Sign-in with a mobile number and a one-time password. A user who already holds a session
 * token at creation goes straight on to the application status, and never sees this screen.
 */
export function MyLoanScreen({ navigation, route }: Props) {
  const token = useAppSelector(selectLoginToken);
  // Read once: a token stored later (by this screen's own sign-in) pushes the status screen.
  const [signedInAtCreation] = useState(token !== '');

  const [countryCode, setCountryCode] = useState('+91');
  const [phone, setPhone] = useState('');
  const [codeBoxes, setCodeBoxes] = useState<string[]>(EMPTY_CODE);
  const [message, setMessage] = useState<string>(
    route.params?.sessionEnded ? SIGN_IN_TEXTS.sessionEnded : '',
  );
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(CODE_LIFETIME_SECONDS);
  const secondsRef = useRef(CODE_LIFETIME_SECONDS);
  const boxRefs = useRef<(TextInputInstance | null)[]>([]);

  const [triggerOTP, { isLoading: sending }] = useTriggerOTPMutation();
  const [verifyOTP, { isLoading: verifying }] = useVerifyOTPMutation();

  useEffect(() => {
    if (signedInAtCreation) navigation.reset({ index: 0, routes: [{ name: 'LoanApplication' }] });
  }, [signedInAtCreation, navigation]);

  // The countdown runs while the code-entry view shows and the code is not yet verified. It
  // shows 0 for one tick, then the code has expired.
  useEffect(() => {
    if (!codeSent || verified) return undefined;
    const timer = setInterval(() => {
      if (secondsRef.current > 0) {
        secondsRef.current -= 1;
        setSecondsLeft(secondsRef.current);
        return;
      }
      clearInterval(timer);
      setCodeSent(false);
      showSystemAlert(SIGN_IN_TEXTS.expiredTitle, SIGN_IN_TEXTS.expiredMessage);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [codeSent, verified]);

  const onPressGetOtp = async () => {
    if (phone.length !== PHONE_LENGTH) {
      setMessage(SIGN_IN_TEXTS.invalidPhone);
      return;
    }
    try {
      await triggerOTP({ phone, code: countryCode.replace('+', '') }).unwrap();
      secondsRef.current = CODE_LIFETIME_SECONDS;
      setSecondsLeft(CODE_LIFETIME_SECONDS);
      setCodeSent(true);
      console.log('OTP sent successfully');
      logEvent(ANALYTICS_EVENTS.otpSent);
    } catch (error) {
      setMessage(serviceMessage(error) ?? SIGN_IN_TEXTS.sendFailed);
      console.log('Failed to send OTP:', error);
    }
  };

  const onPressVerifyOtp = async () => {
    const otp = codeBoxes.join('');
    if (otp.length !== OTP_LENGTH) {
      setMessage(SIGN_IN_TEXTS.invalidCode);
      return;
    }
    try {
      // On success the call has already stored the session token.
      await verifyOTP({ phone, otp }).unwrap();
      console.log('OTP verified successfully');
      setVerified(true);
      logEvent(ANALYTICS_EVENTS.otpVerified);
      navigation.navigate('LoanApplication');
    } catch (error) {
      setMessage(SIGN_IN_TEXTS.verifyFailed);
      console.log('Failed to verify OTP:', error);
    }
  };

  const focusBox = (index: number) => boxRefs.current[index]?.focus();

  const applyBoxes = ({ boxes, focus }: OtpBoxesChange) => {
    setCodeBoxes(boxes);
    if (focus !== null) focusBox(focus);
  };
  const handleOtpChange = (text: string, index: number) =>
    applyBoxes(typeIntoOtpBox(codeBoxes, index, text));
  const handleBackspace = (index: number) => {
    const change = backspaceInOtpBox(codeBoxes, index);
    // In a box that holds its character the field's own change deletes it.
    if (change.focus !== null) applyBoxes(change);
  };

  if (signedInAtCreation) return <View style={styles.page} />;

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      {/* Drawn after the plain status bar, so that its colour is the one shown while focused. */}
      <FocusAwareStatusBar backgroundColor={colors.flowBackground} barStyle="dark-content" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <Carousel />
        <View style={styles.panel}>
          <Text style={styles.heading} accessibilityRole="header">
            {SIGN_IN_TEXTS.heading}
          </Text>
          <View style={styles.view}>
            {codeSent ? (
              <>
                <CodeBoxes
                  boxes={codeBoxes}
                  onChangeBox={handleOtpChange}
                  onBackspace={handleBackspace}
                  inputs={boxRefs}
                />
                <Text style={styles.hint}>{SIGN_IN_TEXTS.codeHint}</Text>
                <Text style={styles.countdown}>{`Time remaining: ${secondsLeft} seconds`}</Text>
              </>
            ) : (
              <>
                <View style={styles.phoneRow}>
                  <TextInput
                    value={countryCode}
                    onChangeText={setCountryCode}
                    placeholder="+91"
                    placeholderTextColor={colors.placeholder}
                    keyboardType="phone-pad"
                    autoComplete="tel-country-code"
                    maxLength={4}
                    accessibilityLabel="Country code"
                    style={[styles.field, styles.countryCode]}
                  />
                  <TextInput
                    value={phone}
                    onChangeText={setPhone}
                    placeholder={SIGN_IN_TEXTS.phonePlaceholder}
                    placeholderTextColor={colors.placeholder}
                    keyboardType="numeric"
                    autoComplete="tel-national"
                    maxLength={PHONE_LENGTH}
                    accessibilityLabel="Mobile number"
                    style={[styles.field, styles.phone]}
                  />
                </View>
                <Text style={styles.hint}>{SIGN_IN_TEXTS.phoneHint}</Text>
              </>
            )}
            {/* One message line for both views: it stays in place, so a screen reader reads
                each new message once, and not again when the view changes under it. */}
            <LiveRegion message={message} accessibilityRole="alert">
              {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
            </LiveRegion>
          </View>
          {codeSent ? (
            <ActionButton
              label={SIGN_IN_TEXTS.verifyOtp}
              ready={codeBoxes.join('').length === OTP_LENGTH}
              busy={verifying}
              onPress={() => void onPressVerifyOtp()}
            />
          ) : (
            <ActionButton
              label={SIGN_IN_TEXTS.getOtp}
              ready={phone.length === PHONE_LENGTH}
              busy={sending}
              onPress={() => void onPressGetOtp()}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.myLoan.panel },
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: -PANEL_OVERLAP,
    backgroundColor: colors.myLoan.panel,
    borderTopLeftRadius: radii.xl + radii.md,
    borderTopRightRadius: radii.xl + radii.md,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxxl,
    gap: spacing.xl,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    lineHeight: 26,
    color: colors.text,
  },
  view: { gap: spacing.sm },
  phoneRow: { flexDirection: 'row', gap: spacing.sm },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.myLoan.codeBoxBorder,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    fontFamily: fonts.medium,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  countryCode: { width: 64, textAlign: 'center' },
  phone: { flex: 1, minWidth: 0 },
  hint: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    lineHeight: 16,
    color: colors.mutedText,
  },
  message: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    lineHeight: 20,
    color: colors.errorStrong,
  },
  countdown: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text },
});
