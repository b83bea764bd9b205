/**
 * Design tokens: every colour, font and size the app uses is named here once.
 * Components import the roles (`colors.accent`), never the raw palette.
 */
const palette = {
  green600: '#008601',
  green500: '#25AE25',
  green400: '#31E032',
  green100: '#E3F0BF',
  green50: '#F5FAF5',
  green25: '#F2F9F2',
  mint: '#e8ffec',
  red500: '#E53F3E',
  red700: '#C62828',
  red50: '#FEF6F5',
  pink100: '#FCE4E4',
  amber500: '#FEC258',
  amber400: '#FBBF61',
  amber25: '#FFFCF7',
  yellow50: '#FFFAE5',
  yellow400: '#FACC15',
  orange400: '#F08F45',
  navy700: '#1A3E6F',
  ink900: '#09121F',
  ink800: '#1C1B1A',
  ink700: '#242424',
  grey700: '#545453',
  grey600: '#6B6B6B',
  grey500: '#9C9C9C',
  /** The lightest grey that still reads at 4.5 : 1 on white (placeholders, inactive tab labels). */
  grey550: '#757575',
  grey400: '#BCBCBC',
  grey300: '#D9D9D9',
  grey250: '#DCDCDD',
  grey200: '#E5E7EC',
  grey150: '#EAEAEA',
  grey50: '#FAFAFB',
  cream: '#F8F8F3',
  blueMist: '#F5F9FF',
  blueFog: '#E8ECF1',
  white: '#ffffff',
  black: '#000000',
  // My Loan
  orange700: '#B35900',
  amber100: '#FFF1CC',
  teal500: '#0FA3A3',
  grey100: '#F1F1EE',
  // The plain named red of a rejected calculator field's border.
  red: 'red',
} as const;

export const colors = {
  accent: palette.green600,
  accentSoft: palette.green50,
  accentBright: palette.green500,
  accentPressed: palette.mint,
  error: palette.red500,
  /** Red text where no shade is prescribed: it reads at 4.5 : 1 on white and on `errorSoft`. */
  errorStrong: palette.red700,
  errorSoft: palette.red50,
  warningText: palette.amber500,
  warningBorder: palette.amber400,
  warningSoft: palette.amber25,
  warningBubble: palette.yellow50,
  remarkOkSoft: palette.green25,
  white: palette.white,
  black: palette.black,
  text: palette.ink800,
  textStrong: palette.ink700,
  mutedText: palette.grey700,
  icon: palette.ink800,
  closeIcon: palette.ink900,
  border: palette.grey400,
  divider: palette.grey150,
  chipBorder: palette.grey200,
  tabUnderline: palette.grey250,
  buttonIdle: palette.grey600,
  buttonDisabled: palette.grey500,
  calculatorBackground: palette.grey50,
  flowBackground: palette.cream,
  backNavDefault: palette.ink700,
  rowShadeOdd: palette.grey50,
  rowShadeEven: palette.grey150,
  barGrey: palette.grey300,
  barGradientTop: palette.green100,
  barGradientBottom: palette.green400,
  checklistBandStart: palette.blueMist,
  checklistBandEnd: palette.blueFog,
  tabIconInactive: palette.grey500,
  tabLabelInactive: palette.grey700,
  checklistBackground: palette.grey50,
  /** The eligibility flow: option chips, the assistance switch, cards and the bank badges. */
  chipSelected: palette.green500,
  chipOuterBorder: palette.white,
  switchTrackOff: palette.grey300,
  cardBorder: palette.grey200,
  placeholder: palette.grey550,
  gradientEnd: palette.green25,
  /** Greens of the app's own drawings (logo, banner, tiles, document pictures, tab icons). */
  art: {
    ink: palette.green600,
    bright: palette.green500,
    leaf: palette.green100,
    tint: palette.mint,
    pale: palette.green50,
    paper: palette.white,
    alert: palette.red500,
    alertSoft: palette.pink100,
    gold: palette.amber500,
    coral: palette.orange400,
    navy: palette.navy700,
    line: palette.ink800,
  },
  toastBackground: '#000000AA',
  /** My Loan: sign-in, status card, timeline. */
  myLoan: {
    panel: palette.white,
    slideTint: palette.green25,
    slideOffWhite: palette.cream,
    dotActive: palette.grey700,
    dotInactive: palette.grey500,
    codeBoxBorder: palette.grey400,
    codeBoxFocused: palette.green600,
    stageDone: palette.green600,
    stagePending: palette.grey400,
    connector: palette.grey300,
    remarkErrorText: palette.red700,
    remarkWarningText: palette.orange700,
    remarkOkText: palette.green600,
    warningMarker: palette.amber500,
    warningMarkerFill: palette.amber100,
    footerBand: palette.grey100,
    expertTeal: palette.teal500,
    expertNavy: palette.navy700,
  },
  /** Behind a dialog: the screen dimmed. */
  backdrop: '#00000080',
  fieldError: palette.red,
  /** Slices and legend dots of the calculators' charts, by what they stand for. */
  chart: {
    interest: palette.navy700,
    principal: palette.orange400,
    /** Legend rows of totals, which are not slices. */
    total: palette.grey200,
    homeLoanEmi: palette.navy700,
    otherEmis: palette.yellow400,
    remainingSalary: palette.orange400,
    processingFee: palette.red500,
    downpayment: palette.yellow400,
  },
  smileyFace: palette.yellow400,
  smileyFeatures: palette.ink800,
} as const;

/** Font family names as the app loads them (see src/app/fonts.ts). */
export const fonts = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  toast: 'SFProRounded-SemiBold',
} as const;

export const fontSizes = {
  xxs: 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  hero: 28,
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  pill: 30,
} as const;

export const sizes = {
  backNavHeight: 50,
  buttonHeight: 48,
  icon: 24,
  donut: 125,
  donutCover: 0.45,
  tileHeight: 100,
  tileIcon: 48,
  tabIcon: 24,
  /**
   * The tab bar above the safe area's bottom inset: room for @react-navigation/bottom-tabs' item padding (5 above and
   * below), its 28-point icon box and a 16-point label.
   */
  tabBarHeight: 58,
  bannerHeight: 140,
  logoWidth: 118,
  logoHeight: 13,
  docCardPictureWidth: 97,
  docCardPictureHeight: 65,
  checklistPictureWidth: 60,
  checklistPictureHeight: 50,
  checklistBandHeight: 50,
  checkIcon: 18,
  carouselHeight: 400,
  carouselPicture: 160,
  codeBox: 48,
  stageIcon: 14,
  stageMarker: 14,
  managerPhoto: 48,
  loadingDots: 30,
  smallHouseIcon: 16,
  flowStageIcon: 24,
  perkIcon: 28,
  errorIcon: 18,
  tipIcon: 18,
  tipIconLarge: 20,
  moneyIcon: 48,
  expertIcon: 48,
  resultIcon: 56,
  detailsIcon: 18,
  tickIcon: 12,
  consultation: 110,
  advantageWidth: 86,
  advantageHeight: 80,
  advantageLargeWidth: 126,
  advantageLargeHeight: 120,
  bankBadgeWidth: 64,
  bankBadgeHeight: 30,
  /** Below this window width (points) a phone counts as narrow and big pictures step down. */
  narrowWindow: 360,
  barWidth: 27,
  /** Height of the taller bar of a comparison. */
  barFull: 100,
  transferArrowWidth: 131,
  transferArrowHeight: 20,
  smiley: 18,
  tagIcon: 12,
  shareIcon: 18,
} as const;

/**
 * Text follows the phone's font size everywhere. Text inside a box of fixed height (the tab bar,
 * the 50-point header, the 100-point tiles, the code boxes, the onboarding slides, table rows)
 * stops growing at one of these multiples of its size, so that it is never cut off; nothing
 * turns scaling off.
 */
export const fontScaleCaps = {
  /** Boxes with little room to spare: the tab bar, the onboarding slides, table rows. */
  tight: 1.2,
  /** Fixed boxes with some room: the header title, tile labels, code boxes, band titles. */
  snug: 1.4,
} as const;
