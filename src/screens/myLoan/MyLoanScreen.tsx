import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import type { MyLoanStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { LiveRegion } from '@/components/LiveRegion';
import { showSystemAlert } from '@/components/systemAlert';
import { TextField } from '@/components/TextField';
import { ANALYTICS_EVENTS, logEvent } from '@/config/analytics';
import { diagnostics } from '@/config/diagnostics';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import { myLoanEn } from '@/i18n/areas/myLoan.en';
import { useTranslation, type Language } from '@/i18n/i18n';
import { isKnownOffline, onConnectionBack } from '@/state/connection';
import { useAppSelector } from '@/state/hooks';
import { selectLoginToken } from '@/state/loginTokenSlice';
import { useTriggerOTPMutation, useVerifyOTPMutation } from '@/state/myLoanApi';
import { serviceErrorOf, serviceMessageOf } from '@/state/serviceError';

import { fittingFontSize } from './fieldFit';
import { tenDigitMobile } from '@/utils/mobileNumber';
import {
  backspaceInOtpBox,
  OTP_LENGTH,
  typeIntoOtpBox,
  type BoxSelection,
  type OtpBoxesChange,
} from './otpBoxes';

import { Carousel, PANEL_OVERLAP } from './Carousel';
import { CodeBoxes } from './CodeBoxes';
import { LoadingDots } from './LoadingDots';
import { fromServiceWords, messageText, type SignInMessage } from './signInMessages';

/** The sign-in's texts in English. */
export const SIGN_IN_TEXTS = myLoanEn.signIn;

/** The ten digits of a mobile number; more may be typed ("+91 98765 43210"). */
const PHONE_LENGTH = 10;
/** Room for the longest way of writing the number: "+91 98765 43210" and a stray blank. */
const PHONE_FIELD_LENGTH = 16;
/**
 * The width of the number's placeholder in the field's font, in ems, in each language (Inter
 * Medium for the English, Noto Sans Devanagari Regular under that name for the Hindi).
 */
const PLACEHOLDER_EM: Record<Language, number> = { en: 14.75, hi: 8.85 };
/** Below this width the number field's padding narrows, to leave its placeholder room. */
const NARROW_FIELD = 240;
const FIELD_BORDER = 1;
const HTTP_TOO_MANY = 429;
export const CODE_LIFETIME_SECONDS = 120;
const TICK_MS = 1000;
const EMPTY_CODE = Array<string>(OTP_LENGTH).fill('');

/**
 * How a refused verification reads to the borrower. A code the service will no longer take (too
 * many wrong tries, expired, none sent) is dead: its own message says so, and the borrower goes
 * back to the number for a new one. A limit on tries is the service's message too; anything else
 * is a wrong code.
 */
function verifyRefusal(error: unknown): { message: SignInMessage; dead: boolean } {
  const refusal = serviceErrorOf(error);
  if (
    refusal.kind === 'refusedSession' &&
    refusal.message &&
    /request a new/i.test(refusal.message)
  ) {
    return { message: fromServiceWords(refusal.message), dead: true };
  }
  if (refusal.kind === 'refused' && refusal.status === HTTP_TOO_MANY && refusal.message) {
    return { message: fromServiceWords(refusal.message), dead: false };
  }
  return { message: { key: 'myLoan.signIn.verifyFailed' }, dead: false };
}

/** The count of digits in a typed number, whatever else it holds. */
const digitCount = (text: string) => text.replace(/[^0-9]/g, '').length;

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
  const { t, i18n } = useTranslation();
  const token = useAppSelector(selectLoginToken);
  // Read once: a token stored later (by this screen's own sign-in) pushes the status screen.
  const [signedInAtCreation] = useState(token !== '');

  const [countryCode, setCountryCode] = useState('+91');
  const [phone, setPhone] = useState('');
  // The ten digits the current code was sent to: the one it is verified against.
  const [sentPhone, setSentPhone] = useState('');
  const [codeBoxes, setCodeBoxes] = useState<string[]>(EMPTY_CODE);
  const [message, setMessage] = useState<SignInMessage | null>(
    route.params?.sessionEnded ? { key: 'myLoan.signIn.sessionEnded' } : null,
  );
  const said = messageText(message, t);
  // The texts of the language shown, for the countdown's end: a change of language mid-count
  // leaves the countdown's timer as it is.
  const textsNow = useRef(t);
  useEffect(() => {
    textsNow.current = t;
  }, [t]);
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(CODE_LIFETIME_SECONDS);
  const secondsRef = useRef(CODE_LIFETIME_SECONDS);
  const boxRefs = useRef<(TextInputInstance | null)[]>([]);
  const phoneRef = useRef<TextInputInstance>(null);
  // Set when a dead code sends the borrower back: the number field then takes the focus.
  const backToNumber = useRef(false);
  useEffect(() => {
    if (codeSent || !backToNumber.current) return;
    backToNumber.current = false;
    phoneRef.current?.focus();
  }, [codeSent]);
  // What to do again once the browser's connection returns, after a try made offline.
  const [waitingForConnection, setWaitingForConnection] = useState<'send' | 'verify' | null>(null);

  // The number field's width: on a narrow screen its placeholder takes a smaller size to fit.
  const [phoneFieldWidth, setPhoneFieldWidth] = useState(0);
  const narrowField = phoneFieldWidth > 0 && phoneFieldWidth < NARROW_FIELD;
  const fieldPadding = narrowField ? spacing.sm : spacing.md;
  const placeholderSize = fittingFontSize(
    PLACEHOLDER_EM[i18n.language],
    phoneFieldWidth - 2 * (FIELD_BORDER + fieldPadding),
    fontSizes.md,
    fontSizes.xs,
  );

  const [triggerOTP, { isLoading: sending }] = useTriggerOTPMutation();
  const [verifyOTP, { isLoading: verifying }] = useVerifyOTPMutation();

  useEffect(() => {
    if (signedInAtCreation) navigation.reset({ index: 0, routes: [{ name: 'LoanApplication' }] });
  }, [signedInAtCreation, navigation]);

  // Signed in, the sign-in screen has nothing to offer: shown again (the browser's back button
  // brings its address back), it gives way to the status screen.
  const tokenNow = useRef(token);
  useEffect(() => {
    tokenNow.current = token;
  }, [token]);
  const returning = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (returning.current && tokenNow.current !== '') {
        navigation.reset({ index: 0, routes: [{ name: 'LoanApplication' }] });
      }
      return () => {
        returning.current = true;
      };
    }, [navigation]),
  );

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
      const text = textsNow.current;
      showSystemAlert(text('myLoan.signIn.expiredTitle'), text('myLoan.signIn.expiredMessage'));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [codeSent, verified]);

  /** Offline, nothing is sent: the borrower is told, and the try is made again when it returns. */
  const heldForConnection = (action: 'send' | 'verify') => {
    if (!isKnownOffline()) return false;
    setMessage({ key: 'myLoan.signIn.offline' });
    setWaitingForConnection(action);
    return true;
  };

  const onPressGetOtp = async () => {
    if (sending) return;
    const mobile = tenDigitMobile(phone);
    if (mobile === null) {
      setMessage({ key: 'myLoan.signIn.invalidPhone' });
      return;
    }
    if (heldForConnection('send')) return;
    setWaitingForConnection(null);
    try {
      await triggerOTP({ phone: mobile, code: countryCode.replace('+', '') }).unwrap();
      setSentPhone(mobile);
      secondsRef.current = CODE_LIFETIME_SECONDS;
      setSecondsLeft(CODE_LIFETIME_SECONDS);
      setCodeSent(true);
      diagnostics.log('OTP sent successfully');
      logEvent(ANALYTICS_EVENTS.otpSent);
    } catch (error) {
      if (heldForConnection('send')) return;
      const words = serviceMessageOf(error);
      setMessage(words ? fromServiceWords(words) : { key: 'myLoan.signIn.sendFailed' });
      diagnostics.log('Failed to send OTP:', error);
    }
  };

  const onPressVerifyOtp = async () => {
    if (verifying) return;
    const otp = codeBoxes.join('');
    if (otp.length !== OTP_LENGTH) {
      setMessage({ key: 'myLoan.signIn.invalidCode' });
      return;
    }
    if (heldForConnection('verify')) return;
    setWaitingForConnection(null);
    try {
      // On success the call has already stored the session token.
      await verifyOTP({ phone: sentPhone, otp }).unwrap();
      diagnostics.log('OTP verified successfully');
      setVerified(true);
      logEvent(ANALYTICS_EVENTS.otpVerified);
      // The status screen takes the sign-in's place: nothing leads back to a spent code.
      navigation.reset({ index: 0, routes: [{ name: 'LoanApplication' }] });
    } catch (error) {
      if (heldForConnection('verify')) return;
      const refusal = verifyRefusal(error);
      setMessage(refusal.message);
      diagnostics.log('Failed to verify OTP:', error);
      if (refusal.dead) {
        setCodeSent(false);
        setCodeBoxes(EMPTY_CODE);
        backToNumber.current = true;
      }
    }
  };

  // The latest handlers, for the connection's return.
  const retries = useRef({ send: onPressGetOtp, verify: onPressVerifyOtp });
  useEffect(() => {
    retries.current = { send: onPressGetOtp, verify: onPressVerifyOtp };
  });
  useEffect(() => {
    if (waitingForConnection === null) return undefined;
    return onConnectionBack(() => {
      setWaitingForConnection(null);
      void retries.current[waitingForConnection]();
    });
  }, [waitingForConnection]);

  const focusBox = (index: number) => boxRefs.current[index]?.focus();

  const applyBoxes = ({ boxes, focus }: OtpBoxesChange) => {
    setCodeBoxes(boxes);
    if (focus !== null) focusBox(focus);
  };
  const handleOtpChange = (text: string, index: number, selection?: BoxSelection) =>
    applyBoxes(typeIntoOtpBox(codeBoxes, index, text, selection));
  const handleBackspace = (index: number) => {
    const change = backspaceInOtpBox(codeBoxes, index);
    // In a box that holds its character the field's own change deletes it.
    if (change.focus !== null) applyBoxes(change);
  };

  if (signedInAtCreation) return <View style={styles.page} />;

  return (
    <>
      <StatusBar barStyle="dark-content" />
      {/* The frame's status bar is drawn after the plain one, so that its colour is the one
          shown while focused. */}
      <ScreenFrame
        backgroundColor={colors.myLoan.panel}
        statusBarColor={colors.flowBackground}
        contentContainerStyle={styles.scroll}
      >
        <Carousel />
        <View style={styles.panel}>
          <Text style={styles.heading} accessibilityRole="header">
            {t('myLoan.signIn.heading')}
          </Text>
          <View style={styles.view}>
            {codeSent ? (
              <>
                <CodeBoxes
                  boxes={codeBoxes}
                  onChangeBox={handleOtpChange}
                  onBackspace={handleBackspace}
                  inputs={boxRefs}
                  onSubmitLast={() => {
                    if (codeBoxes.join('').length === OTP_LENGTH) void onPressVerifyOtp();
                  }}
                />
                <Text style={styles.hint}>{t('myLoan.signIn.codeHint')}</Text>
                <Text style={styles.countdown}>
                  {t('myLoan.signIn.timeLeft', { count: secondsLeft })}
                </Text>
              </>
            ) : (
              <>
                <View style={styles.phoneRow}>
                  <TextField
                    look="bare"
                    label={t('myLoan.signIn.countryCode')}
                    value={countryCode}
                    onChangeText={setCountryCode}
                    placeholder="+91"
                    keyboardType="phone-pad"
                    autoComplete="tel-country-code"
                    maxLength={4}
                    editable={!sending}
                    style={[styles.field, styles.countryCode]}
                  />
                  <TextField
                    look="bare"
                    label={t('myLoan.signIn.mobileNumber')}
                    inputRef={phoneRef}
                    value={phone}
                    onChangeText={setPhone}
                    placeholder={t('myLoan.signIn.phonePlaceholder')}
                    keyboardType="phone-pad"
                    autoComplete="tel-national"
                    maxLength={PHONE_FIELD_LENGTH}
                    // The code goes to the number as it stood when "Get OTP" was pressed.
                    editable={!sending}
                    returnKeyType="send"
                    onSubmitEditing={() => void onPressGetOtp()}
                    onLayout={(event) => setPhoneFieldWidth(event.nativeEvent.layout.width)}
                    style={[
                      styles.field,
                      styles.phone,
                      { paddingHorizontal: fieldPadding },
                      phone === '' && { fontSize: placeholderSize },
                    ]}
                  />
                </View>
                <Text style={styles.hint}>{t('myLoan.signIn.phoneHint')}</Text>
              </>
            )}
            {/* One message line for both views: it stays in place, so a screen reader reads
                each new message once, and not again when the view changes under it. */}
            <LiveRegion message={said} accessibilityRole="alert">
              {said !== '' ? <Text style={styles.message}>{said}</Text> : null}
            </LiveRegion>
          </View>
          {codeSent ? (
            <ActionButton
              label={t('myLoan.signIn.verifyOtp')}
              ready={codeBoxes.join('').length === OTP_LENGTH}
              busy={verifying}
              onPress={() => void onPressVerifyOtp()}
            />
          ) : (
            <ActionButton
              label={t('myLoan.signIn.getOtp')}
              ready={digitCount(phone) >= PHONE_LENGTH}
              busy={sending}
              onPress={() => void onPressGetOtp()}
            />
          )}
        </View>
      </ScreenFrame>
    </>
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
    borderWidth: FIELD_BORDER,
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
