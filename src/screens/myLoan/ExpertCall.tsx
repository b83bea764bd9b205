/*
 * Draws the relationship manager's card from the app's settings and starts a phone call from it.
 * The number shown and the number dialled come from the same setting, which holds it without the
 * country code; +91 is added separately for the text and for the link. The only state is whether
 * the photo failed to load.
 */
import { useState } from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { ExpertBadgeIcon, ManagerAvatar, PhoneCallIcon } from '@/assets/images/myLoan/CardIcons';
import { Button } from '@/components/Button';
import { settings } from '@/config/settings';
import { colors, fonts, fontSizes, sizes, spacing } from '@/config/theme';
import '@/i18n/areas/myLoan.en';
import { useTranslation } from '@/i18n/i18n';
import { cardStyles } from './cardStyles';

/** Opens the phone's dialer on the relationship manager's number. A failure is ignored. */
export function handleCall(phone: string = settings.managerPhone): void {
  // The prefix is fixed, so `phone` must come without it: "12345" opens `tel:+9112345`. The catch
  // keeps a device that cannot open the link from raising an unhandled rejection; the tap then
  // simply has no effect.
  Linking.openURL(`tel:+91${phone}`).catch(() => {});
}

/** The relationship manager's card: photo, name, number, a call button and the experience line. */
export function ExpertCall() {
  const { t } = useTranslation();
  // Goes from false to true on the first load error and stays there until the card unmounts, so
  // the photo is not tried again meanwhile. The avatar drawn instead has the same size, which
  // keeps the row's layout unchanged.
  const [photoFailed, setPhotoFailed] = useState(false);
  const { managerName, managerPhone, managerPhotoUrl } = settings;

  return (
    <View style={cardStyles.padded}>
      <View style={styles.row}>
        {photoFailed ? (
          <ManagerAvatar width={sizes.managerPhoto} height={sizes.managerPhoto} />
        ) : (
          <Image
            source={{ uri: managerPhotoUrl }}
            style={styles.photo}
            onError={() => setPhotoFailed(true)}
            accessibilityIgnoresInvertColors
          />
        )}
        <View style={styles.who}>
          <Text style={styles.name}>{managerName}</Text>
          <Text style={styles.phone}>{`+91 - ${managerPhone}`}</Text>
        </View>
        <Button
          variant="bare"
          text={t('myLoan.expert.call', { name: managerName })}
          onPress={() => handleCall(managerPhone)}
          hitSlop={spacing.sm}
        >
          <PhoneCallIcon />
        </Button>
      </View>
      <View style={styles.experience}>
        <ExpertBadgeIcon />
        <Text style={styles.experienceText}>{t('myLoan.expert.experience')}</Text>
      </View>
    </View>
  );
}

/**
 * The middle column takes the width left over, which pushes the call button to the row's far edge.
 * A radius of half the photo's size makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  photo: {
    width: sizes.managerPhoto,
    height: sizes.managerPhoto,
    borderRadius: sizes.managerPhoto / 2,
    backgroundColor: colors.accentSoft,
  },
  who: { flex: 1, gap: spacing.xxs },
  name: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  phone: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.mutedText },
  experience: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: spacing.md,
  },
  experienceText: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    lineHeight: 17,
    color: colors.mutedText,
  },
});
