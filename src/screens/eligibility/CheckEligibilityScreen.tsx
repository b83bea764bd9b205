import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToolsStackParamList } from '@/navigation/routes';
import {
  ApplicationDetailsIcon,
  CelebrationIcon,
  DeclinedIcon,
  LoanExpertIcon,
} from '@/assets/images/eligibility/FlowIcons';
import { WhatsAppIcon } from '@/assets/images/home/WhatsAppIcon';
import { Button } from '@/components/Button';
import { AccentText } from '@/components/eligibility/AccentText';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { BanksTrustMarker } from '@/components/eligibility/BanksTrustMarker';
import { Confetti } from '@/components/eligibility/Confetti';
import { EligibilityFrame } from '@/components/eligibility/EligibilityFrame';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';
import { useLocaleFormat } from '@/i18n/localeFormat';
import { openContactForm, openSupportChat } from '@/screens/tools/contactUs';
import { calculateEligibility, isEstimateReadable, isOfferDeclined } from '@/loan/offerEstimate';

import { detailRows, estimateInput, rangeText } from './resultView';
import { useScreenTimers } from './useScreenTimers';

/** The waiting view stays up this long, although the estimate is ready at once. */
export const WAITING_MS = 2000;
/** The confetti layer goes this long after the screen opens, whether or not it has finished. */
export const CONFETTI_MS = 5000;

type Props = StackScreenProps<ToolsStackParamList, 'CheckEligibility'>;

/**
 * The end of the eligibility flow: a short wait, then the estimated loan range with confetti,
 * the partner banks and a summary of the answers. Every way out but "Edit Details" leads to the
 * Tools home, the Android back button included.
 */
export function CheckEligibilityScreen({ navigation, route }: Props) {
  const answers = route.params;
  const { t } = useTranslation();
  const format = useLocaleFormat();
  const [waiting, setWaiting] = useState(true);
  const [confetti, setConfetti] = useState(true);
  const later = useScreenTimers();
  const { bottom } = useSafeAreaInsets();
  const narrow = useWindowDimensions().width < sizes.narrowWindow;

  useEffect(() => {
    later(() => setConfetti(false), CONFETTI_MS);
    later(() => setWaiting(false), WAITING_MS);
  }, [later]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.popTo('Tools');
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Any other way back (the browser's back button, a swipe) leads home too, never to the form
  // that would send the lead a second time.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        navigation.popTo('Tools');
      }),
    [navigation],
  );

  // Back to the screens already in the stack, which removes every step of the flow above them.
  const home = () => navigation.popTo('Tools');

  if (waiting) {
    return (
      <ScreenFrame backgroundColor={colors.flowBackground} scroll={false}>
        <View style={styles.waiting}>
          <ActivityIndicator
            size="large"
            color={colors.accent}
            accessibilityLabel={t('flow.result.calculating')}
          />
          <Text style={styles.waitingText}>{t('flow.result.waiting')}</Text>
        </View>
      </ScreenFrame>
    );
  }

  const editDetails = () => navigation.popTo('PropertyType');
  const input = estimateInput(answers);
  const range = calculateEligibility(input);
  if (isOfferDeclined(input) || !isEstimateReadable(input)) {
    return (
      <EligibilityFrame back={home} cross>
        {isOfferDeclined(input) ? (
          <DeclinedOffer />
        ) : (
          <View style={styles.panel}>
            <Text style={styles.declinedTitle}>{t('flow.result.unreadableTitle')}</Text>
            <Text style={styles.declinedText}>{t('flow.result.unreadableText')}</Text>
          </View>
        )}
        <Button text={t('flow.result.backHome')} onPress={home} />
        <Button
          text={t('flow.result.edit')}
          variant="outline"
          onPress={editDetails}
          style={{ marginBottom: bottom + spacing.lg }}
        />
      </EligibilityFrame>
    );
  }

  return (
    <View style={styles.fill}>
      <EligibilityFrame back={home} cross>
        <View style={styles.panel}>
          <CelebrationIcon />
          <Text style={styles.panelLine}>{t('flow.result.basedOn')}</Text>
          <Text style={styles.panelStrong}>{t('flow.result.factors')}</Text>
          <Text style={[styles.range, narrow && styles.rangeNarrow]}>
            {rangeText(range, format)}
          </Text>
          <Text style={styles.note}>{t('flow.result.note')}</Text>
        </View>
        <BanksTrustMarker />
        <Button text={t('flow.result.backHome')} onPress={home} />
        <View
          style={[styles.details, { marginBottom: bottom + spacing.lg }]}
          aria-label={t('flow.result.details')}
        >
          <View style={styles.detailsHead}>
            <View style={styles.detailsTitle}>
              <ApplicationDetailsIcon />
              <Text style={styles.detailsTitleText}>{t('flow.result.details')}</Text>
            </View>
            <Button
              text={t('flow.result.edit')}
              variant="bare"
              onPress={editDetails}
              hitSlop={spacing.md}
            >
              <Text style={styles.link}>{t('flow.result.edit')}</Text>
            </Button>
          </View>
          <View style={styles.divider} />
          {detailRows(answers, t).map(([label, value]) => (
            <View key={label} style={styles.detailRow}>
              <Text style={styles.detailLabel}>{label}</Text>
              <Text style={styles.detailValue}>{value}</Text>
            </View>
          ))}
        </View>
      </EligibilityFrame>
      {confetti ? <Confetti /> : null}
    </View>
  );
}

const REASONS = ['creditScore', 'delinquency', 'multipleLoans'] as const;

/** In place of the estimate when no loan can be offered: why, and a way to talk to an expert. */
function DeclinedOffer() {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.panel}>
        <DeclinedIcon />
        <Text style={styles.declinedTitle}>{t('flow.declined.title')}</Text>
        <Text style={styles.panelLine}>{t('flow.declined.contact')}</Text>
        <Text style={styles.declinedText}>{t('flow.declined.text')}</Text>
        <View style={styles.reasons}>
          <Text style={styles.panelStrong}>{t('flow.declined.reasonsTitle')}</Text>
          {REASONS.map((reason) => (
            <Text key={reason} style={styles.reason}>
              {`\u2022 ${t(`flow.declined.reasons.${reason}`)}`}
            </Text>
          ))}
        </View>
      </View>
      <LinearGradient colors={[colors.white, colors.gradientEnd]} style={styles.expertBox}>
        <LoanExpertIcon width={sizes.expertIcon} height={sizes.expertIcon} />
        <AccentText
          style={styles.expertHeading}
          accentStyle={styles.accent}
          text={t('flow.declined.expertHeading')}
        />
        <Text style={styles.declinedText}>{t('flow.declined.expertText')}</Text>
        <View style={styles.expertButtons}>
          <Button
            text="WhatsApp"
            svg={<WhatsAppIcon inverted />}
            onPress={() => void openSupportChat()}
            style={styles.expertButton}
            textStyle={styles.expertButtonText}
          />
          <Button
            text={t('flow.declined.contactUs')}
            variant="outline"
            onPress={() => void openContactForm()}
            style={styles.expertButton}
            textStyle={styles.expertButtonText}
          />
        </View>
      </LinearGradient>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xxl,
  },
  waitingText: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.md,
    color: colors.text,
    textAlign: 'center',
  },
  panel: {
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.xl,
  },
  panelLine: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
    textAlign: 'center',
  },
  panelStrong: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: colors.text,
    textAlign: 'center',
  },
  range: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.hero,
    lineHeight: 36,
    color: colors.accent,
    textAlign: 'center',
    marginVertical: spacing.xs,
  },
  rangeNarrow: { fontSize: fontSizes.xxl, lineHeight: 32 },
  note: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: colors.mutedText,
    textAlign: 'center',
  },
  details: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  detailsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailsTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  detailsTitleText: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  link: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.accent },
  divider: { height: 1, backgroundColor: colors.divider },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.lg },
  detailLabel: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.mutedText },
  detailValue: {
    flexShrink: 1,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: colors.text,
    textAlign: 'right',
  },
  declinedTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: colors.text,
    textAlign: 'center',
  },
  declinedText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    lineHeight: 20,
    color: colors.mutedText,
    textAlign: 'center',
  },
  reasons: { alignSelf: 'stretch', gap: spacing.xs, marginTop: spacing.sm },
  reason: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.text },
  expertBox: {
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: spacing.xl,
  },
  expertHeading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.text,
    textAlign: 'center',
  },
  accent: { color: colors.accent },
  expertButtons: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch' },
  expertButton: { flex: 1, paddingHorizontal: spacing.sm },
  expertButtonText: { fontSize: fontSizes.sm },
});
