import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Component, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { BackNav } from '@/components/chrome/BackNav';
import { LiveRegion } from '@/components/LiveRegion';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import { diagnostics } from '@/config/diagnostics';
import { en } from '@/i18n/en';
import { useTranslation } from '@/i18n/i18n';

import { screenTitle } from './linking';

/** How an area of the app looks while its code loads: its page and its header. */
export interface AreaLook {
  /** The page behind the content; white when absent. */
  background?: string;
  /** The header row; the header's own dark colour when absent. */
  headerColor?: string;
}

/** A spinner shows only when the code takes longer than this: a quick load shows none. */
export const SPINNER_DELAY_MS = 400;

export const AREA_FAILED_TITLE = en.area.failedTitle;
export const AREA_FAILED_TEXT = en.area.failedText;

/** The screen's header as it will show: its route's title, and a back button when there is a way back. */
function AreaHeader({ look }: { look: AreaLook }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const title = screenTitle(route?.name, t);
  return (
    <View style={{ paddingTop: top, backgroundColor: look.headerColor ?? colors.backNavDefault }}>
      <BackNav
        title={title}
        color={look.headerColor}
        back={() => {
          if (navigation?.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

/** In place of a screen whose code is on its way: its header and page, a spinner after a moment. */
export function AreaLoading({ look }: { look: AreaLook }) {
  const { t } = useTranslation();
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: look.background ?? colors.white }]}>
      <AreaHeader look={look} />
      <View style={styles.middle}>
        {spinner ? (
          <ActivityIndicator
            size="large"
            color={colors.accent}
            accessibilityLabel={t('area.loading')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In place of a screen whose code could not be fetched, or that failed while drawing: what
 * happened, and "Try again". `bare` leaves out the header (a part of a screen, not a screen).
 */
export function AreaFailed({
  retry,
  look = {},
  bare = false,
}: {
  retry: () => void;
  look?: AreaLook;
  bare?: boolean;
}) {
  const { t } = useTranslation();
  const title = t('area.failedTitle');
  return (
    <View style={[styles.page, { backgroundColor: look.background ?? colors.white }]}>
      {bare ? null : <AreaHeader look={look} />}
      <View style={styles.middle}>
        <LiveRegion message={title}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </LiveRegion>
        <Text style={styles.text}>{t('area.failedText')}</Text>
        <Button text={t('area.tryAgain')} onPress={retry} style={styles.button} />
      </View>
    </View>
  );
}

interface BoundaryProps {
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Keeps a screen's failure inside the screen: the rest of the app goes on. */
export class AreaBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    diagnostics.error('SCREEN_ERROR', error);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new attempt draws the screen afresh.
    return (
      <View key={this.state.attempt} style={styles.page}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xxl,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.lg,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
