/*
 * Draws a white card with bank badges and a closing text on the left and the advantages picture on
 * the right. It keeps no state: the window width is read through a hook, so a resize or rotation
 * renders it again, and it decides only which size the picture takes.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PARTNER_BANKS } from '@/assets/banks/BankBadges';
import { KVAdvantagePicture } from '@/assets/images/eligibility/FlowIcons';
import { colors, fonts, fontSizes, sizes, spacing } from '@/config/theme';

import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';

import { flowStyles } from './flowStyles';

/** The partner banks: five badges and "+20 More" beside the advantages picture. */
export function BanksTrustMarker() {
  const { t } = useTranslation();
  // On a narrow phone the picture takes its small size, so that two badges still fit a row.
  const narrow = useWindowDimensions().width < sizes.narrowWindow;
  // The slice caps the badges at five and simply gives fewer if the list is shorter; each Slug is
  // the React key, so it must be unique.
  return (
    <View style={[flowStyles.card, styles.bordered]}>
      <View style={styles.left}>
        <Text style={styles.title}>{t('flow.partners.title')}</Text>
        <View style={styles.badges}>
          {PARTNER_BANKS.slice(0, 5).map(({ Slug, ImageNumber }) => (
            <ImageNumber key={Slug} />
          ))}
          <Text style={styles.more}>{t('flow.partners.more')}</Text>
        </View>
      </View>
      {narrow ? (
        <KVAdvantagePicture />
      ) : (
        <KVAdvantagePicture width={sizes.advantageLargeWidth} height={sizes.advantageLargeHeight} />
      )}
    </View>
  );
}

/**
 * The left column takes the width the picture leaves, which is what makes the badges wrap.
 */
const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: colors.divider },
  left: { flex: 1, gap: spacing.md },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, lineHeight: 20, color: colors.text },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  more: { fontFamily: fonts.semiBold, fontSize: fontSizes.xs, color: colors.accent },
});
