import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  AccessibilityInfo,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type TargetedEvent,
} from 'react-native';
import CarouselDots from 'react-native-animated-dots-carousel';
import type { SvgProps } from '@/components/svg';

import { ConsultationPicture } from '@/assets/images/myLoan/ConsultationPicture';
import { colors, fontScaleCaps, fonts, fontSizes, sizes, spacing } from '@/config/theme';
import { myLoanEn } from '@/i18n/areas/myLoan.en';
import { useTranslation } from '@/i18n/i18n';

type SlideKey = keyof typeof myLoanEn.carousel.slides;

export interface CarouselSlide {
  /** Its texts in the catalogue, under `myLoan.carousel.slides.<key>`. */
  key: SlideKey;
  /** Its title and description in English. */
  title: string;
  description: string;
  imageSrc: ComponentType<SvgProps>;
}

const slide = (key: SlideKey): CarouselSlide => ({
  key,
  ...myLoanEn.carousel.slides[key],
  imageSrc: ConsultationPicture,
});

/** The onboarding slides, in order. The third title ends in a space, as the app has always shown it. */
export const loginCarouselData: CarouselSlide[] = [
  slide('track'),
  slide('documents'),
  slide('updates'),
];

/** Fixed at three, for the wrap-around and the dots alike. */
const SLIDE_COUNT = 3;
export const CAROUSEL_ADVANCE_MS = 10_000;
/** The width of one page: the window's width when the carousel's code is first loaded. */
const PAGE_WIDTH = Dimensions.get('window').width;

const DOT = { size: 8, margin: 3 };
const ACTIVE_DOT = { ...DOT, color: colors.myLoan.dotActive, opacity: 1 };
const INACTIVE_DOT = { ...DOT, color: colors.myLoan.dotInactive, opacity: 0.5 };
const DECREASING_DOTS = [
  { quantity: 1, config: { size: 6, margin: 3, color: colors.myLoan.dotInactive, opacity: 0.5 } },
  { quantity: 1, config: { size: 4, margin: 3, color: colors.myLoan.dotInactive, opacity: 0.5 } },
];

/** The slide a pager offset shows: the nearest page, a half rounding up to the later one. */
export function slideAtOffset(offsetX: number, pageWidth: number = PAGE_WIDTH): number {
  const index = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(index, 0), SLIDE_COUNT - 1);
}

/** One setting of the system's accessibility, kept up to date. */
function useAccessibilitySetting(
  read: () => Promise<boolean>,
  change: 'screenReaderChanged' | 'reduceMotionChanged',
  asked: boolean,
): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    if (!asked) return undefined;
    let live = true;
    read()
      .then((on) => live && setEnabled(on))
      .catch(() => {});
    // The web's version gives no subscription where the browser cannot tell.
    const subscription = AccessibilityInfo.addEventListener(change, setEnabled) as
      ReturnType<typeof AccessibilityInfo.addEventListener> | undefined;
    return () => {
      live = false;
      subscription?.remove();
    };
  }, [read, change, asked]);
  return enabled;
}

const readScreenReader = () => AccessibilityInfo.isScreenReaderEnabled();
const readReduceMotion = () => AccessibilityInfo.isReduceMotionEnabled();

/**
 * Whether the slides should hold still by themselves: while the system asks for less motion, and
 * on a phone while a screen reader runs. A browser cannot tell whether a screen reader runs (the
 * web's answer is always yes), so there the keyboard's focus stands in for it.
 */
function useHoldStill(): boolean {
  const phone = Platform.OS !== 'web';
  const screenReader = useAccessibilitySetting(readScreenReader, 'screenReaderChanged', phone);
  const lessMotion = useAccessibilitySetting(readReduceMotion, 'reduceMotionChanged', true);
  return lessMotion || (phone && screenReader);
}

/**
 * Whether a focus came from the keyboard. In a browser a click on the pager focuses it too, and
 * a slide that someone clicked or dragged may move on; on a phone every focus counts.
 */
function isKeyboardFocus(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  if (Platform.OS !== 'web') return true;
  const target = event.nativeEvent.target as unknown as { matches?: (query: string) => boolean };
  try {
    return target?.matches?.(':focus-visible') ?? true;
  } catch {
    return true;
  }
}

/**
 * Three onboarding slides that page sideways, moving on by themselves every 10 seconds (after
 * the third, back to the first) and following the user's swipes. A swipe does not restart the
 * timer. The slides hold still while someone reads them: while the pager has the keyboard's
 * focus, and while a screen reader runs where the platform can tell (the reader's user pages
 * with a swipe); and whenever the system asks for less motion.
 */
export function Carousel() {
  const { t } = useTranslation();
  const pager = useRef<ScrollViewInstance>(null);
  const current = useRef(0);
  const focused = useRef(false);
  const [index, setIndex] = useState(0);
  const holdStill = useHoldStill();

  useEffect(() => {
    if (holdStill) return undefined;
    const timer = setInterval(() => {
      if (focused.current) return;
      const next = current.current === SLIDE_COUNT - 1 ? 0 : current.current + 1;
      current.current = next;
      setIndex(next);
      pager.current?.scrollTo({ x: PAGE_WIDTH * next, animated: true });
    }, CAROUSEL_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [holdStill]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = slideAtOffset(event.nativeEvent.contentOffset.x);
    current.current = shown;
    setIndex(shown);
  };

  return (
    <View style={styles.area} role="region" aria-label={t('myLoan.carousel.label')}>
      {/* Focusable, so that the arrow keys page through the slides on the web. */}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        focusable
        onFocus={(event) => {
          focused.current = isKeyboardFocus(event);
        }}
        onBlur={() => {
          focused.current = false;
        }}
        testID="onboarding-pager"
      >
        {loginCarouselData.map(({ key, imageSrc: Picture }, position) => (
          <View
            key={key}
            style={[
              styles.slide,
              {
                backgroundColor:
                  position % 2 === 0 ? colors.myLoan.slideTint : colors.myLoan.slideOffWhite,
              },
            ]}
          >
            {/* The slides are of fixed height: their text grows with the font size up to a point. */}
            <Text
              style={styles.title}
              accessibilityRole="header"
              maxFontSizeMultiplier={fontScaleCaps.tight}
            >
              {t(`myLoan.carousel.slides.${key}.title`)}
            </Text>
            <Text style={styles.description} maxFontSizeMultiplier={fontScaleCaps.tight}>
              {t(`myLoan.carousel.slides.${key}.description`)}
            </Text>
            <Picture
              width={sizes.carouselPicture}
              height={sizes.carouselPicture}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        <CarouselDots
          length={SLIDE_COUNT}
          currentIndex={index}
          maxIndicators={4}
          activeIndicatorConfig={ACTIVE_DOT}
          inactiveIndicatorConfig={INACTIVE_DOT}
          decreasingDots={DECREASING_DOTS}
          interpolateOpacityAndColor
        />
      </View>
    </View>
  );
}

/** How far the sign-in panel reaches up over the slides; the dots sit above it. */
export const PANEL_OVERLAP = spacing.xxl;

const styles = StyleSheet.create({
  area: { height: sizes.carouselHeight },
  slide: {
    width: PAGE_WIDTH,
    height: sizes.carouselHeight,
    alignItems: 'center',
    paddingTop: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xxl,
    lineHeight: 30,
    color: colors.text,
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    lineHeight: 20,
    color: colors.mutedText,
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PANEL_OVERLAP + spacing.md,
    alignItems: 'center',
  },
});
