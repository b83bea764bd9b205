/*
 * Draws the launcher of the Tools stack from fixed tables that pair an analytics event with a
 * route. The banner, the tiles and the document cards all hand their entry to one function, open,
 * which logs the event and then asks for the navigation. "Contact Us" goes its own way through
 * handleContactUs, which does its own logging. Texts are looked up in the catalogues while
 * rendering, so the tables hold only keys. The document cards wait for the second frame, while
 * their heading is there from the first.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from '@/i18n/i18n';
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
import { LanguageButton } from '@/components/LanguageButton';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { ANALYTICS_EVENTS, logEvent, type AnalyticsEventName } from '@/config/analytics';
import { setRemoteConfigSettings } from '@/config/remoteConfig';
import type { Catalogue } from '@/i18n/en';
import { colors, fontScaleCaps, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';

import { handleContactUs } from './contactUs';

/** Routes that the launcher opens; none of them needs parameters. */
type LauncherRoute =
  TiledCalculatorId | 'StartEligibility' | 'HomeLoanDocument' | 'BalanceTransferDocument';

/**
 * The least that open needs. Tiles and cards extend it, so a whole table row can be passed to open
 * as it is.
 */
interface LauncherEntry {
  event: AnalyticsEventName;
  route: LauncherRoute;
}

/**
 * These three types come from the English catalogue's own keys, so a tile, section or card whose
 * text is missing there fails to compile instead of showing an empty label.
 */
type TileKey = keyof Catalogue['tools']['tiles'];
type SectionKey = keyof Catalogue['tools']['sections'];
type CardKey = keyof Catalogue['tools']['cards'];

interface Tile extends LauncherEntry {
  /** The tile's name in the catalogues. */
  key: TileKey;
  Icon: ComponentType<SvgProps>;
  /** Share of the row's width; 1 unless told. */
  flex?: number;
  /**
   * Adds the glow around the tile and the larger, bold label; left out, the tile looks plain.
   */
  highlighted?: boolean;
}

interface ToolSection {
  /**
   * The documentation section is left out because it holds cards, not rows of tiles, and is drawn
   * separately after the loop.
   */
  key: Exclude<SectionKey, 'documentation'>;
  /**
   * Each inner array is one line of tiles, left to right, whose widths are shared out by flex.
   */
  rows: Tile[][];
}

/**
 * Its key picks the title and text under tools.cards, while its route also serves as the React
 * key, so two cards must not share a route.
 */
interface DocumentCard extends LauncherEntry {
  key: CardKey;
  Picture: ComponentType<SvgProps>;
}

/**
 * Leads to the same route as the eligibility tile but carries its own event, which keeps the two
 * ways in apart in the analytics.
 */
const BANNER: LauncherEntry = {
  event: ANALYTICS_EVENTS.checkEligibilityBannerPress,
  route: 'StartEligibility',
};

/** Each calculator tile's name in the catalogues (the table's label is the English one). */
const TILE_KEYS: Record<TiledCalculatorId, TileKey> = {
  EMI: 'emi',
  BalanceTransfer: 'balanceTransfer',
  Prepayment: 'prepayment',
  Downpayment: 'downpayment',
  LoanAmount: 'loanAmount',
  LoanTenure: 'loanTenure',
  InterestRate: 'interestRate',
  CompareOffers: 'compareOffers',
  Planner: 'planner',
};

/** A calculator's tile, as its row of the calculators' table has it. */
function calculatorTile(route: TiledCalculatorId): Tile {
  // Icon and event come from the shared calculators' table, so a change there reaches the launcher
  // without an edit here.
  const { Icon, event }: CalculatorTile = CALCULATORS[route].tile;
  // Neither flex nor highlighted is set, so a calculator's tile takes one share of its row and the
  // plain look.
  return { key: TILE_KEYS[route], Icon, event, route };
}

/**
 * Built once when the module loads, so TILE_KEYS has to stay above it: calculatorTile reads that
 * constant straight away. Widths follow from flex: in the second row Downpayment has 1 and
 * eligibility 2, giving one third and two thirds of the space left after the gap, while a tile
 * alone in its row fills it. Keys must differ within a row, since they are also the React keys.
 */
const TOOL_SECTIONS: ToolSection[] = [
  {
    key: 'tools',
    rows: [
      [calculatorTile('EMI'), calculatorTile('BalanceTransfer'), calculatorTile('Prepayment')],
      [
        calculatorTile('Downpayment'),
        {
          // Opens the eligibility lead flow, not the eligibility calculator.
          key: 'eligibility',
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
    key: 'calculators',
    rows: [
      [calculatorTile('LoanAmount'), calculatorTile('LoanTenure'), calculatorTile('InterestRate')],
      [calculatorTile('Planner')],
    ],
  },
];

/** Hours to approval that the document cards promise. */
const APPROVAL_HOURS = 48;

/**
 * Drawn top to bottom in this order. A new card needs its texts under tools.cards and a route that
 * is part of LauncherRoute.
 */
const DOCUMENT_CARDS: DocumentCard[] = [
  {
    key: 'homeLoan',
    event: ANALYTICS_EVENTS.homeLoanDocumentPress,
    route: 'HomeLoanDocument',
    Picture: HomeLoanDocsPicture,
  },
  {
    key: 'balanceTransfer',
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
  const { t } = useTranslation();

  // The empty dependency list runs this once per mount. The empty catch keeps a failed call from
  // surfacing as an unhandled promise rejection; the screen itself does not depend on the result.
  useEffect(() => {
    // Not awaited: the fetch settings apply in the background and never hold up the screen.
    setRemoteConfigSettings().catch(() => {});
  }, []);

  // The document cards sit below the first screenful (under the tab bar on a tall phone), so the
  // first frame shows the tiles without them and they follow in the next.
  const cardsDrawn = useAfterFirstFrame();

  // The one way from a press to another screen, shared by the banner, tiles and cards. Pressing
  // the EMI tile, for example, logs that tile's event and then navigates to "EMI".
  const open = ({ event, route }: LauncherEntry) => {
    // Must stay ahead of the navigation: the screen's tests expect both analytics services to have
    // the event by the time the next screen first draws.
    logEvent(event);
    // The navigation is passed on as a callback rather than run here, so the press handler returns
    // before the next screen is asked for.
    navigateAfterPaint(() => navigation.navigate(route));
  };

  // "Contact Us" does not use open, because handleContactUs logs the press itself; its promise can
  // be dropped with void since refused links are caught inside. Rows use their index as the key,
  // which is enough because the tables never change order. While cardsDrawn is false the last
  // expression renders nothing, leaving only the documentation heading.
  return (
    <ScreenFrame backgroundColor={colors.white} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View accessible accessibilityRole="image" accessibilityLabel={t('tools.logo')}>
          <KestravaLogo />
        </View>
        <View style={styles.headerActions}>
          <LanguageButton />
          <Button
            text={t('tools.contactUs')}
            variant="outline"
            svg={<WhatsAppIcon />}
            dimsWhenPressed={false}
            onPress={() => void handleContactUs()}
            style={styles.contact}
            textStyle={styles.contactText}
          />
        </View>
      </View>

      {/* The banner and the cards are named by everything they show, in reading order. */}
      <Button variant="bare" onPress={() => open(BANNER)} style={styles.banner}>
        <EligibilityBannerArt />
        <View style={styles.bannerText}>
          <Text style={styles.bannerHeadline} maxFontSizeMultiplier={fontScaleCaps.snug}>
            {t('tools.banner.headline')}
          </Text>
          <Text style={styles.bannerLine} maxFontSizeMultiplier={fontScaleCaps.snug}>
            {t('tools.banner.line')}
          </Text>
          <View style={styles.bannerAction}>
            <Text style={styles.bannerActionText} maxFontSizeMultiplier={fontScaleCaps.snug}>
              {t('tools.banner.action')}
            </Text>
          </View>
        </View>
      </Button>

      {TOOL_SECTIONS.map((section) => (
        <View key={section.key}>
          <SectionHeading
            title={t(`tools.sections.${section.key}.title`)}
            subtitle={t(`tools.sections.${section.key}.subtitle`)}
          />
          {section.rows.map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map((tile) => (
                <ToolTile
                  key={tile.key}
                  tile={tile}
                  label={t(`tools.tiles.${tile.key}`)}
                  onPress={() => open(tile)}
                />
              ))}
            </View>
          ))}
        </View>
      ))}

      <SectionHeading
        title={t('tools.sections.documentation.title')}
        subtitle={t('tools.sections.documentation.subtitle')}
      />
      {cardsDrawn &&
        DOCUMENT_CARDS.map((card) => (
          <Button key={card.route} variant="bare" onPress={() => open(card)} style={styles.card}>
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{t(`tools.cards.${card.key}.title`)}</Text>
              <Text style={styles.cardLine}>
                {t(`tools.cards.${card.key}.text`, { count: APPROVAL_HOURS })}
              </Text>
              <Text style={styles.cardLink}>{t('tools.sections.documentation.link')}</Text>
            </View>
            <card.Picture />
          </Button>
        ))}
    </ScreenFrame>
  );
}

/**
 * Takes texts that are already translated. The title has the header role, so screen reader users
 * can jump from section to section.
 */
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

/**
 * Draws one tile and knows nothing of events or routes; the parent supplies the translated label
 * and a press handler already bound to the tile. The label is given to Button as its text and also
 * drawn inside, where its line count and font growth can be limited.
 */
function ToolTile({ tile, label, onPress }: { tile: Tile; label: string; onPress: () => void }) {
  const { Icon } = tile;
  // Later entries in a style array win, so the highlighted style comes last, and the false or
  // undefined left by a plain tile is ignored. A label longer than two lines is cut off rather
  // than stretching the tile.
  return (
    <Button
      text={label}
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
        {label}
      </Text>
    </Button>
  );
}

/**
 * The banner has a minimum height and can grow, while tiles have a fixed one, which is why tile
 * labels are capped more carefully. The banner's hidden overflow clips its art to the rounded
 * corners, and its text keeps to 56% of the width so the rest stays free for the picture. In a
 * card, cardText takes the width that the picture leaves. tileLabelHighlighted replaces only the
 * font and size, so colour and centring still come from tileLabel.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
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
