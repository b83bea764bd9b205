import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { SmallHouseIcon } from '@/assets/images/eligibility/FlowIcons';
import { BackNav } from '@/components/chrome/BackNav';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { colors, spacing } from '@/config/theme';
import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';

export interface EligibilityFrameProps {
  /** The header's left button: back on the form steps, close (`cross`) on the result. */
  back: () => void;
  cross?: boolean;
  /** The step's main button, at the foot of the screen, clear of the bottom inset. */
  footer?: ReactNode;
  scrollRef?: Ref<ScrollViewInstance>;
  children: ReactNode;
}

/**
 * The frame of every eligibility screen: the cream page and status bar, the "Home Loan
 * Eligibility" header that scrolls with the content, and the main button at the foot of
 * content that fills at least the screen's height.
 */
export function EligibilityFrame({
  back,
  cross,
  footer,
  scrollRef,
  children,
}: EligibilityFrameProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      backgroundColor={colors.flowBackground}
      scrollRef={scrollRef}
      avoidKeyboard
      footer={footer ? <View style={styles.footer}>{footer}</View> : undefined}
    >
      <BackNav
        title={t('flow.title')}
        back={back}
        cross={cross}
        color={colors.flowBackground}
        icon={<SmallHouseIcon />}
      />
      <View style={styles.body}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, gap: spacing.lg },
  footer: { padding: spacing.lg, paddingTop: spacing.xxl },
});
