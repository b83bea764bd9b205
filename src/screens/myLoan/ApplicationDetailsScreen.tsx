import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { MyLoanStackParamList } from '@/navigation/routes';
import { BackNav } from '@/components/chrome/BackNav';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import '@/i18n/areas/myLoan.en';
import { useTranslation } from '@/i18n/i18n';
import { buildApplicationDetailCards, type DetailRow } from './applicationDetails';
import { cardStyles } from './cardStyles';

type Props = StackScreenProps<MyLoanStackParamList, 'ApplicationDetails'>;

/** A read-only card: its title, then each label on the left and its value on the right. */
function DetailsCard({ title, data }: { title: string; data: DetailRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={cardStyles.padded}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {data.map(({ key, value }) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{t(`myLoan.details.labels.${key}`)}</Text>
          <Text style={styles.value} selectable>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function AccountSummary({ data }: { data: DetailRow[] }) {
  const { t } = useTranslation();
  return <DetailsCard title={t('myLoan.details.accountSummary')} data={data} />;
}

export function PropertyDetails({ data }: { data: DetailRow[] }) {
  const { t } = useTranslation();
  return <DetailsCard title={t('myLoan.details.propertyDetails')} data={data} />;
}

export function CoApplicantDetails({ data }: { data: DetailRow[] }) {
  const { t } = useTranslation();
  return <DetailsCard title={t('myLoan.details.coApplicantDetails')} data={data} />;
}

/**
 * What the service holds about the application, from the record the status card handed over:
 * the borrower, the property and the first co-applicant. Makes no call of its own.
 */
export function ApplicationDetailsScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  // Hindi writes its amounts with Western digits and Indian grouping; English keeps the
  // phone's own number format.
  const hindi = i18n.language === 'hi';
  const cards = buildApplicationDetailCards(
    route.params,
    hindi ? 'hi-IN' : undefined,
    hindi ? 'hi' : 'en',
  );
  return (
    <ScreenFrame backgroundColor={colors.flowBackground} contentContainerStyle={styles.content}>
      <BackNav
        title={t('myLoan.details.title')}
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
