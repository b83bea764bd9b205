import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { MyLoanStackParamList } from '@/navigation/routes';
import { BackNav } from '@/components/chrome/BackNav';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import { buildApplicationDetailCards, type DetailRow } from './applicationDetails';
import { cardStyles } from './cardStyles';

type Props = StackScreenProps<MyLoanStackParamList, 'ApplicationDetails'>;

/** A read-only card: its title, then each label on the left and its value on the right. */
function DetailsCard({ title, data }: { title: string; data: DetailRow[] }) {
  return (
    <View style={cardStyles.padded}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {data.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} selectable>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function AccountSummary({ data }: { data: DetailRow[] }) {
  return <DetailsCard title="Account Summary" data={data} />;
}

export function PropertyDetails({ data }: { data: DetailRow[] }) {
  return <DetailsCard title="Property Details" data={data} />;
}

export function CoApplicantDetails({ data }: { data: DetailRow[] }) {
  return <DetailsCard title="Co - Applicant Details" data={data} />;
}

/**
 * What the service holds about the application, from the record the status card handed over:
 * the borrower, the property and the first co-applicant. Makes no call of its own.
 */
export function ApplicationDetailsScreen({ navigation, route }: Props) {
  const cards = buildApplicationDetailCards(route.params);
  return (
    <ScreenFrame backgroundColor={colors.flowBackground} contentContainerStyle={styles.content}>
      <BackNav
        title="Application Details"
        color={colors.remarkOkSoft}
        // Back to the status screen beneath (a plain navigate would push another one).
        back={() => navigation.popTo('LoanApplication')}
      />
      <View style={styles.cards}>
        <AccountSummary data={cards.accountSummary} />
        <PropertyDetails data={cards.propertyDetails} />
        <CoApplicantDetails data={cards.coApplicantDetails} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  cards: { padding: spacing.lg, gap: spacing.lg },
  cardTitle: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    color: colors.text,
    paddingBottom: spacing.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.lg },
  label: {
    flexShrink: 0,
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
  },
  value: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.text,
    textAlign: 'right',
  },
});
