import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { LiveRegion } from '@/components/LiveRegion';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import { en } from '@/i18n/en';
import { useTranslation } from '@/i18n/i18n';

import { applyUpdate, onUpdateReady } from './serviceWorker';

export const UPDATE_READY_TEXT = en.update.ready;

/**
 * Offers a new build of the web app once its service worker has it in store: a bar just above
 * the tab bar with "Reload", which the user presses when it suits them (nothing typed is lost
 * behind their back). Draws nothing until then, and never on a phone.
 */
export function UpdateNotice() {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  useEffect(() => onUpdateReady(() => setReady(true)), []);
  const text = t('update.ready');

  return (
    <LiveRegion message={ready ? text : ''} style={styles.region} pointerEvents="box-none">
      {ready ? (
        <View style={styles.bar}>
          <Text style={styles.text}>{text}</Text>
          <Button
            text={t('update.reload')}
            variant="outline"
            onPress={applyUpdate}
            style={styles.button}
          />
        </View>
      ) : null}
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, right: 0, bottom: sizes.tabBarHeight },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  text: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.text },
  button: { marginLeft: spacing.md, paddingHorizontal: spacing.lg },
});
