import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { showToast } from '@/app/toast';
import { spaceKeyPresses } from '@/components/spaceKey';
import { colors, fontScaleCaps, fonts, fontSizes, radii, spacing } from '@/config/theme';
import { chooseLanguage, currentLanguage, useTranslation } from '@/i18n/i18n';

/**
 * The language switch on the Tools home's header: shows the other language, in that language,
 * and switches every screen to it at once, keeping what they show. Its name is the same in
 * both languages, so a screen reader user finds it whichever is on.
 */
export function LanguageButton() {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);

  const toggle = () => {
    if (busy) return;
    setBusy(true);
    chooseLanguage(currentLanguage() === 'hi' ? 'en' : 'hi').then(
      () => setBusy(false),
      () => {
        setBusy(false);
        showToast(t('language.failed'));
      },
    );
  };

  return (
    <Pressable
      onPress={toggle}
      {...spaceKeyPresses(toggle)}
      accessibilityRole="button"
      accessibilityLabel={t('language.name')}
      accessibilityHint={t('language.hint')}
      accessibilityState={{ busy }}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text style={styles.label} maxFontSizeMultiplier={fontScaleCaps.snug} numberOfLines={1}>
        {t('language.switchTo')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.5 },
  label: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.accent },
});
