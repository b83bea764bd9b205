import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';

/** Looks that the eligibility steps share: titles, questions, white panels, chip rows, labels. */
export const flowStyles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xl, lineHeight: 28, color: colors.text },
  question: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  accent: { color: colors.accent },
  panel: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  /** A white card with a picture beside its text. */
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.md,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
    marginBottom: spacing.xs,
  },
  group: { gap: spacing.lg },
});
