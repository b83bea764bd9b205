import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, type SvgProps } from '@/components/svg';

import { useNavigateAfterPaint } from '@/navigation/afterPaint';
import type { ToolsStackParamList } from '@/navigation/routes';
import {
  ConsultationPicture,
  FastProcessIcon,
  IdentityStageIcon,
  LoanExpertIcon,
  LowRateIcon,
  OffersStageIcon,
  PropertyStageIcon,
} from '@/assets/images/eligibility/FlowIcons';
import { Button } from '@/components/Button';
import { EligibilityFrame } from '@/components/eligibility/EligibilityFrame';
import { ANALYTICS_EVENTS, logEvent } from '@/config/analytics';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';

import { flowStyles } from '@/components/eligibility/flowStyles';

const STAGES: { label: string; Icon: ComponentType<SvgProps> }[] = [
  { label: 'Property Details', Icon: PropertyStageIcon },
  { label: 'Identity and Income Details', Icon: IdentityStageIcon },
  { label: 'Loan Offers from Best Banks', Icon: OffersStageIcon },
];

const PERKS: { label: string; Icon: ComponentType<SvgProps> }[] = [
  { label: 'Fastest Loan Process', Icon: FastProcessIcon },
  { label: 'Get Lowest Rate of Interest', Icon: LowRateIcon },
  { label: 'House of Home Loan Experts', Icon: LoanExpertIcon },
];

/** Height of the dashed line that joins one stage icon to the next. */
const STAGE_GAP = 22;

type Props = StackScreenProps<ToolsStackParamList, 'StartEligibility'>;

/** First step of the eligibility flow: what the flow asks and what the user gets from it. */
export function StartEligibilityScreen({ navigation }: Props) {
  const navigateAfterPaint = useNavigateAfterPaint();
  useEffect(() => {
    logEvent(ANALYTICS_EVENTS.eligibilityFormStart);
  }, []);

  const start = () => {
    logEvent(ANALYTICS_EVENTS.formCheckEligibilityPress);
    navigateAfterPaint(() => navigation.navigate('PropertyType'));
  };

  return (
    <EligibilityFrame
      back={() => navigation.goBack()}
      footer={<Button text="Check Eligibility" onPress={start} />}
    >
      <Text style={flowStyles.title} accessibilityRole="header">
        Check your <Text style={flowStyles.accent}>home loan eligibility</Text> from top banks
      </Text>

      <View style={styles.card}>
        {STAGES.map(({ label, Icon }, i) => (
          <Fragment key={label}>
            <View style={styles.stage}>
              <Icon />
              <Text style={styles.stageLabel}>{label}</Text>
            </View>
            {i < STAGES.length - 1 ? <DashedJoin /> : null}
          </Fragment>
        ))}
      </View>

      <View style={[styles.card, styles.offers]}>
        <Text style={styles.offersTitle}>
          We got <Text style={flowStyles.accent}>Best Home Loan Offers</Text> just made{' '}
          <Text style={flowStyles.accent}>for you</Text>
        </Text>
        <View style={styles.perks}>
          {PERKS.map(({ label, Icon }) => (
            <View key={label} style={styles.perk}>
              <Icon />
              <Text style={styles.perkLabel}>{label}</Text>
            </View>
          ))}
        </View>
        <ConsultationPicture style={styles.picture} />
      </View>
    </EligibilityFrame>
  );
}

function DashedJoin() {
  const middle = sizes.flowStageIcon / 2;
  return (
    <Svg width={sizes.flowStageIcon} height={STAGE_GAP}>
      <Line
        x1={middle}
        y1={2}
        x2={middle}
        y2={STAGE_GAP - 2}
        stroke={colors.accent}
        strokeWidth={1.2}
        strokeDasharray="3 3"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
  },
  stage: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stageLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.accent },
  offers: {
    borderWidth: 1,
    borderColor: colors.accent,
    minHeight: sizes.consultation + spacing.xxxl + spacing.xxl,
    overflow: 'hidden',
  },
  offersTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    lineHeight: 22,
    color: colors.text,
    marginRight: spacing.xxxl,
  },
  perks: { gap: spacing.md, marginTop: spacing.lg, marginRight: sizes.consultation - spacing.xl },
  perk: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  perkLabel: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.text,
  },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});
