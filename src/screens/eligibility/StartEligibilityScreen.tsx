/*
 * Shows the stages of the flow and its benefits, and leads to PropertyType. Both lists are tables
 * of a translation key and an icon, from which the rows are drawn in order. An event is logged
 * when the screen mounts and another when the button is pressed. No answers are collected here, so
 * the next step is opened without params.
 */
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
import { AccentText } from '@/components/eligibility/AccentText';
import { EligibilityFrame } from '@/components/eligibility/EligibilityFrame';
import { ANALYTICS_EVENTS, logEvent } from '@/config/analytics';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';

import { flowStyles } from '@/components/eligibility/flowStyles';

/**
 * The order is the order on screen. Each key serves as the React key and as the end of the
 * translation path, so 'property' reads flow.start.stages.property; a new stage needs its text
 * there and its name in the union type. Each stage but the last is followed by a joining line,
 * which makes two lines for these three.
 */
const STAGES: { key: 'property' | 'identity' | 'offers'; Icon: ComponentType<SvgProps> }[] = [
  { key: 'property', Icon: PropertyStageIcon },
  { key: 'identity', Icon: IdentityStageIcon },
  { key: 'offers', Icon: OffersStageIcon },
];

/**
 * Built like STAGES, with texts under flow.start.perks, but drawn without joining lines.
 */
const PERKS: { key: 'fastest' | 'lowestRate' | 'experts'; Icon: ComponentType<SvgProps> }[] = [
  { key: 'fastest', Icon: FastProcessIcon },
  { key: 'lowestRate', Icon: LowRateIcon },
  { key: 'experts', Icon: LoanExpertIcon },
];

/** Height of the dashed line that joins one stage icon to the next. */
const STAGE_GAP = 22;

type Props = StackScreenProps<ToolsStackParamList, 'StartEligibility'>;

/** First step of the eligibility flow: what the flow asks and what the user gets from it. */
export function StartEligibilityScreen({ navigation }: Props) {
  const navigateAfterPaint = useNavigateAfterPaint();
  const { t } = useTranslation();
  // The empty dependency list ties the event to mounting. Renders that follow, for instance after
  // a change of language, do not log it again, nor does returning to this screen while it is still
  // mounted in the stack.
  useEffect(() => {
    logEvent(ANALYTICS_EVENTS.eligibilityFormStart);
  }, []);

  const start = () => {
    // Logged before the navigation is requested, so the press is on record by the time the
    // property type step appears.
    logEvent(ANALYTICS_EVENTS.formCheckEligibilityPress);
    navigateAfterPaint(() => navigation.navigate('PropertyType'));
  };

  return (
    <EligibilityFrame
      back={() => navigation.goBack()}
      footer={<Button text={t('flow.start.action')} onPress={start} />}
    >
      <AccentText
        style={flowStyles.title}
        accentStyle={flowStyles.accent}
        accessibilityRole="header"
        text={t('flow.start.heading')}
      />

      <View style={styles.card}>
        {STAGES.map(({ key, Icon }, i) => (
          <Fragment key={key}>
            <View style={styles.stage}>
              <Icon />
              <Text style={styles.stageLabel}>{t(`flow.start.stages.${key}`)}</Text>
            </View>
            {i < STAGES.length - 1 ? <DashedJoin /> : null}
          </Fragment>
        ))}
      </View>

      <View style={[styles.card, styles.offers]}>
        <AccentText
          style={styles.offersTitle}
          accentStyle={flowStyles.accent}
          text={t('flow.start.offers')}
        />
        <View style={styles.perks}>
          {PERKS.map(({ key, Icon }) => (
            <View key={key} style={styles.perk}>
              <Icon />
              <Text style={styles.perkLabel}>{t(`flow.start.perks.${key}`)}</Text>
            </View>
          ))}
        </View>
        <ConsultationPicture style={styles.picture} />
      </View>
    </EligibilityFrame>
  );
}

/**
 * The drawing is as wide as a stage icon, so its centre line falls under the middle of the icon
 * above, both starting at the left edge of the card.
 */
function DashedJoin() {
  // The line runs from y = 2 to y = 20 within the height of 22, which leaves 2 free at each end.
  // Its length of 18 holds exactly three pairs of a 3-unit dash and a 3-unit gap.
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

/**
 * The picture is placed absolutely in the lower right corner and so adds nothing to the height of
 * its card. The card's minHeight, derived from the picture's size, reserves the room, and the
 * right margins of the title and the perks hold the text back from that side. A change to
 * sizes.consultation moves both the height and the perks' margin along with it.
 */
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
