/*
 * Shows a yes/no question in a card over a dimmed screen. The component keeps no state of its own:
 * the parent decides whether it shows, and the controls only call back. The dialog therefore stays
 * up until the parent answers a callback by turning `visible` off.
 */
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MoneyIcon, TipIcon } from '@/assets/images/eligibility/FlowIcons';
import { Button } from '@/components/Button';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';

/**
 * No callback carries a value: the caller learns the answer from which one ran. Since all three
 * have the same type, swapping `onPress` and `onNavigate` would reverse the answer without a
 * compile error.
 */
export interface CoApplicantModalProps {
  visible: boolean;
  /** The close icon. */
  onClose: () => void;
  /** "Yes". */
  onPress: () => void;
  /** "No". */
  onNavigate: () => void;
}

/** The dialog is named by its question. */
const QUESTION_ID = 'emi-dialog-question';

/** Escape in a browser closes the dialog as its close control does; Android's back does nothing. */
const noBackAction = () => {};

/**
 * The question whether the user already pays EMIs. Only its three controls close it, and Escape
 * on the web: a tap beside the card and the system back button do nothing while it is open.
 */
export function CoApplicantModal({ visible, onClose, onPress, onNavigate }: CoApplicantModalProps) {
  const { t } = useTranslation();
  // The modal must be transparent for the screen to show around the card. The backdrop is a plain
  // View with no press handler, which is why a tap beside the card has no effect. The question's
  // `nativeID` and the card's `aria-labelledby` must stay the same id, or the dialog loses its
  // name for screen readers.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={Platform.OS === 'web' ? onClose : noBackAction}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-labelledby={QUESTION_ID}
        >
          <View style={styles.head}>
            <View style={styles.money}>
              <MoneyIcon />
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('chrome.close')}
              hitSlop={spacing.lg}
            >
              <CloseIcon width={sizes.icon} height={sizes.icon} />
            </Pressable>
          </View>
          <Text style={styles.question} nativeID={QUESTION_ID}>
            {t('flow.dialog.question')}
          </Text>
          <View style={styles.tip}>
            <TipIcon width={sizes.tipIconLarge} height={sizes.tipIconLarge} />
            <Text style={styles.tipText}>{t('flow.income.emiTip')}</Text>
          </View>
          <View style={styles.buttons}>
            <Button text={t('flow.dialog.yes')} onPress={onPress} style={styles.button} />
            <Button
              text={t('flow.dialog.no')}
              variant="outline"
              color={colors.border}
              onPress={onNavigate}
              style={styles.button}
              textStyle={styles.noText}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the padded width up to 420: in a window 1000 wide it stops at 420 and `alignSelf`
 * centres it. `money` needs `overflow: 'hidden'` for its radius to clip the icon, and `flex: 1`
 * gives both buttons equal widths whatever the length of their texts.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    padding: spacing.xl,
    gap: spacing.lg,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  money: { borderRadius: sizes.moneyIcon / 2, overflow: 'hidden' },
  question: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.lg,
    lineHeight: 24,
    color: colors.text,
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.accentSoft,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  tipText: { flex: 1, fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.accent },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
  noText: { color: colors.text },
});
