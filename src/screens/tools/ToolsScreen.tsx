import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from '@/components/svg';

import { useAfterFirstFrame, useNavigateAfterPaint } from '@/navigation/afterPaint';
import {
  CALCULATORS,
  type CalculatorTile,
  type TiledCalculatorId,
} from '@/navigation/calculatorTable';
import type { ToolsStackParamList } from '@/navigation/routes';
import {
  HomeLoanDocsPicture,
  RefinanceDocsPicture,
} from '@/assets/images/docs/DocumentCardPictures';
import { EligibilityBannerArt } from '@/assets/images/home/EligibilityBanner';
import { KestravaLogo } from '@/assets/images/home/KestravaLogo';
import { EligibilityIcon } from '@/assets/images/home/ToolIcons';
import { WhatsAppIcon } from '@/assets/images/home/WhatsAppIcon';
import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { ANALYTICS_EVENTS, logEvent, type AnalyticsEventName } from '@/config/analytics';
import { setRemoteConfigSettings } from '@/config/remoteConfig';
import { colors, fontScaleCaps, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';

import { handleContactUs } from './contactUs';

/** Routes that the launcher opens; none of them needs parameters. */
type LauncherRoute =
  TiledCalculatorId | 'StartEligibility' | 'HomeLoanDocument' | 'BalanceTransferDocument';

interface LauncherEntry {
  event: AnalyticsEventName;
  route: LauncherRoute;
}

interface Tile extends LauncherEntry {
  label: string;
  Icon: ComponentType<SvgProps>;
  /** Share of the row's width; 1 unless told. */
  flex?: number;
  highlighted?: boolean;
}

interface ToolSection {
  title: string;
  subtitle: string;
  rows: Tile[][];
}

interface DocumentCard extends LauncherEntry {
  title: string;
  text: string;
  Picture: ComponentType<SvgProps>;
}

const BANNER: LauncherEntry & { headline: string; line: string; action: string } = {
  event: ANALYTICS_EVENTS.checkEligibilityBannerPress,
  route: 'StartEligibility',
  headline: 'Check your home loan eligibility',
  line: 'Know how much you can borrow',
  action: 'Check now',
};

/** A calculator's tile, as its row of the calculators' table has it. */
function calculatorTile(route: TiledCalculatorId): Tile {
  const { label, Icon, event }: CalculatorTile = CALCULATORS[route].tile;
  return { label, Icon, event, route };
}

const TOOL_SECTIONS: ToolSection[] = [
  {
    title: 'Home Loan Tools',
    subtitle: 'Calculate your monthly savings.',
    rows: [
      [calculatorTile('EMI'), calculatorTile('BalanceTransfer'), calculatorTile('Prepayment')],
      [
        calculatorTile('Downpayment'),
        {
          // Opens the eligibility lead flow, not the eligibility calculator.
          label: 'Home Loan Eligibility',
          event: ANALYTICS_EVENTS.eligibilityPress,
          route: 'StartEligibility',
          Icon: EligibilityIcon,
          flex: 2,
          highlighted: true,
        },
      ],
      [calculatorTile('CompareOffers')],
    ],
  },
  {
    title: 'Home Loan Calculators',
    subtitle: 'Calculate your home loan savings.',
    rows: [
      [calculatorTile('LoanAmount'), calculatorTile('LoanTenure'), calculatorTile('InterestRate')],
      [calculatorTile('Planner')],
    ],
  },
];

const DOCUMENTATION = {
  title: 'Documentation',
  subtitle: 'Check documents for faster approvals',
  link: 'View documents >',
};

const DOCUMENT_CARDS: DocumentCard[] = [
  {
    title: 'Home Loan',
    text: 'Get your documents ready for home loan for approvals within 48 hrs',
    event: ANALYTICS_EVENTS.homeLoanDocumentPress,
    route: 'HomeLoanDocument',
    Picture: HomeLoanDocsPicture,
  },
  {
    title: 'Balance Transfer',
    text: 'Get your documents ready for balance transfer for approvals within 48 hrs',
    event: ANALYTICS_EVENTS.balanceTransferDocumentPress,
    route: 'BalanceTransferDocument',
    Picture: RefinanceDocsPicture,
  },
];

/**
 * The app's first screen: logo and "Contact Us", the eligibility banner, the calculator tiles
 * and the document cards. Every press is logged before the next screen opens.
 */
export function ToolsScreen() {
  const navigation = useNavigation<StackNavigationProp<ToolsStackParamList>>();
  const navigateAfterPaint = useNavigateAfterPaint();

  useEffect(() => {
    // Not awaited: the fetch settings apply in the background and never hold up the screen.
    setRemoteConfigSettings().catch(() => {});
  }, []);

  // The document cards sit below the first screenful (under the tab bar on a tall phone), so the
  // first frame shows the tiles without them and they follow in the next.
  const cardsDrawn = useAfterFirstFrame();

  const open = ({ event, route }: LauncherEntry) => {
    logEvent(event);
    navigateAfterPaint(() => navigation.navigate(route));
  };

  return (
    <ScreenFrame backgroundColor={colors.white} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View accessible accessibilityRole="image" accessibilityLabel="Kestrava">
          <KestravaLogo />
        </View>
        <Button
          text="Contact Us"
          variant="outline"
          svg={<WhatsAppIcon />}
          dimsWhenPressed={false}
          onPress={() => void handleContactUs()}
          style={styles.contact}
          textStyle={styles.contactText}
        />
      </View>

      {/* The banner and the cards are named by everything they show, in reading order. */}
      <Button variant="bare" onPress={() => open(BANNER)} style={styles.banner}>
        <EligibilityBannerArt />
        <View style={styles.bannerText}>
          <Text style={styles.bannerHeadline} maxFontSizeMultiplier={fontScaleCaps.snug}>
            {BANNER.headline}
          </Text>
          <Text style={styles.bannerLine} maxFontSizeMultiplier={fontScaleCaps.snug}>
            {BANNER.line}
          </Text>
          <View style={styles.bannerAction}>
            <Text style={styles.bannerActionText} maxFontSizeMultiplier={fontScaleCaps.snug}>
              {BANNER.action}
            </Text>
          </View>
        </View>
      </Button>

      {TOOL_SECTIONS.map((section) => (
        <View key={section.title}>
          <SectionHeading title={section.title} subtitle={section.subtitle} />
          {section.rows.map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map((tile) => (
                <ToolTile key={tile.label} tile={tile} onPress={() => open(tile)} />
              ))}
            </View>
          ))}
        </View>
      ))}

      <SectionHeading title={DOCUMENTATION.title} subtitle={DOCUMENTATION.subtitle} />
      {cardsDrawn &&
        DOCUMENT_CARDS.map((card) => (
          <Button key={card.route} variant="bare" onPress={() => open(card)} style={styles.card}>
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{card.title}</Text>
              <Text style={styles.cardLine}>{card.text}</Text>
              <Text style={styles.cardLink}>{DOCUMENTATION.link}</Text>
            </View>
            <card.Picture />
          </Button>
        ))}
    </ScreenFrame>
  );
}

function SectionHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.sectionHeading}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.sectionSubtitle}>{subtitle}</Text>
    </View>
  );
}

function ToolTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  const { Icon } = tile;
  return (
    <Button
      text={tile.label}
      variant="bare"
      onPress={onPress}
      style={[styles.tile, { flex: tile.flex ?? 1 }, tile.highlighted && styles.tileHighlighted]}
    >
      <Icon />
      {/* Tiles are 100 points high: the label grows with the font size up to a point. */}
      <Text
        style={[styles.tileLabel, tile.highlighted && styles.tileLabelHighlighted]}
        numberOfLines={2}
        maxFontSizeMultiplier={fontScaleCaps.tight}
      >
        {tile.label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  contact: {
    minHeight: 0,
    gap: spacing.xs,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  contactText: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.accent },
  // 140 high; taller only when the phone's large font size needs the room.
  banner: {
    minHeight: sizes.bannerHeight,
    borderRadius: radii.md,
    overflow: 'hidden',
    marginTop: spacing.sm,
    justifyContent: 'center',
  },
  bannerText: { width: '56%', paddingLeft: spacing.lg, gap: spacing.xs },
  bannerHeadline: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    color: colors.text,
  },
  bannerLine: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.mutedText },
  bannerAction: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    backgroundColor: colors.accent,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  bannerActionText: { fontFamily: fonts.semiBold, fontSize: fontSizes.xs, color: colors.white },
  sectionHeading: { marginTop: spacing.xxl, marginBottom: spacing.md, gap: spacing.xs },
  sectionTitle: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.text },
  sectionSubtitle: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.mutedText },
  row: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  tile: {
    height: sizes.tileHeight,
    backgroundColor: colors.accentSoft,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  tileHighlighted: {
    shadowColor: colors.accent,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    // Android draws the glow from the elevation, tinted by shadowColor.
    elevation: 5,
  },
  tileLabel: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.xs,
    color: colors.text,
    textAlign: 'center',
  },
  tileLabelHighlighted: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    marginBottom: spacing.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.md,
  },
  cardText: { flex: 1, gap: spacing.xs },
  cardTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  cardLine: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.mutedText },
  cardLink: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.xs,
    color: colors.accent,
    marginTop: spacing.xs,
  },
});
