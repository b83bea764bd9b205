import { StyleSheet } from 'react-native';

import { colors, radii, spacing } from '@/config/theme';

/** The white, bordered, rounded cards of the My Loan screens. */
export const cardStyles = StyleSheet.create({
  /** A card whose bands (a strip, a footer) run to its edges. */
  banded: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  /** A card with its content inset, row under row. */
  padded: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    padding: spacing.lg,
    gap: spacing.md,
  },
});
