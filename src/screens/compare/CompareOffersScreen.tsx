import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { BackNav } from '@/components/chrome/BackNav';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { LiveRegion } from '@/components/LiveRegion';
import type { CompareKit } from '@/screens/calculators/compareKit';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import { rankOffers, type OfferCost } from '@/loan/offerCost';
import { toFixedHalfAwayFromZero } from '@/loan/rounding';
import { formatRupees } from '@/format/rupeeText';

import {
  emptyOffer,
  evaluateOffer,
  LENDER_MAX_LENGTH,
  type OfferField,
  type OfferOutcome,
  type OfferTexts,
} from './offerForm';

export const COMPARE_TITLE = 'Compare Offers';
export const LOWEST_COST = 'Lowest total cost';
export const MAX_OFFERS = 4;
const FIRST_OFFERS = 2;

/** "8.54%": an APR or a rate with two decimals. */
export function percentText(value: number): string {
  return `${toFixedHalfAwayFromZero(value, 2)}%`;
}

/** What an offer is called in a sentence: its lender's name, or its number. */
function nameOf(offer: OfferTexts, index: number): string {
  return offer.lender.trim() || `Offer ${index + 1}`;
}

/**
 * The screen, built from the calculators' fields, cards and rules (handed over by their chunk,
 * so that they load once).
 */
export function compareOffersScreen(kit: CompareKit): ComponentType {
  const { TextField, FeeField, CalculatorCard, FigureCard, fields } = kit;

  /**
   * Up to four offers side by side in one list, each with its EMI, interest, fees, total cost and
   * APR as it is typed, the cheapest marked. A field's error shows once the field has been left,
   * so that a figure part-typed is not called wrong.
   */
  function CompareOffersScreen() {
    const navigation = useNavigation();
    const [offers, setOffers] = useState<OfferTexts[]>(() =>
      Array.from({ length: FIRST_OFFERS }, (_, i) => emptyOffer(i, kit)),
    );
    const [nextId, setNextId] = useState(FIRST_OFFERS);
    // Fields left at least once, as "<offer id>:<field>".
    const [left, setLeft] = useState<ReadonlySet<string>>(new Set());

    const outcomes = useMemo(() => offers.map((o) => evaluateOffer(o, kit)), [offers]);
    const ranking = useMemo(
      () =>
        rankOffers(
          outcomes.map((o) =>
            o.kind === 'ready' ? { ratePercent: o.offer.ratePercent, cost: o.cost } : null,
          ),
        ),
      [outcomes],
    );

    const change = useCallback((id: number, next: Partial<OfferTexts>) => {
      setOffers((all) => all.map((o) => (o.id === id ? { ...o, ...next } : o)));
    }, []);
    const leave = useCallback((id: number, field: OfferField) => {
      setLeft((was) => (was.has(`${id}:${field}`) ? was : new Set(was).add(`${id}:${field}`)));
    }, []);
    const remove = useCallback((id: number) => {
      setOffers((all) => all.filter((o) => o.id !== id));
    }, []);
    const add = () => {
      setOffers((all) => [...all, emptyOffer(nextId, kit)]);
      setNextId((n) => n + 1);
    };

    const note = ranking.rateIsNotCheapest;

    return (
      <ScreenFrame
        backgroundColor={colors.calculatorBackground}
        contentContainerStyle={styles.content}
      >
        <BackNav
          title={COMPARE_TITLE}
          back={() => navigation.goBack()}
          color={colors.calculatorBackground}
        />
        <View style={styles.body}>
          <Text style={styles.heading}>Enter the offers you have, fees included</Text>
          {offers.map((offer, i) => (
            <OfferCard
              key={offer.id}
              offer={offer}
              index={i}
              outcome={outcomes[i]}
              lowest={ranking.lowestCost.includes(i)}
              removable={offers.length > FIRST_OFFERS}
              left={left}
              onChange={change}
              onLeave={leave}
              onRemove={remove}
            />
          ))}
          {note ? (
            <Text style={styles.note} testID="rate-note">
              {`${nameOf(offers[note.lowestRate], note.lowestRate)} has the lowest rate, but ${nameOf(
                offers[note.lowestCost],
                note.lowestCost,
              )} costs ${formatRupees(note.saving)} less in all.`}
            </Text>
          ) : null}
          {offers.length < MAX_OFFERS ? (
            <Button text="Add an offer" variant="outline" onPress={add} />
          ) : (
            <Text style={styles.muted}>Up to four offers can be compared.</Text>
          )}
          <Text style={styles.muted}>
            Total cost is the interest over the tenure plus the fees and charges. APR is the yearly
            rate that counts the fees and charges too.
          </Text>
        </View>
      </ScreenFrame>
    );
  }

  const OfferCard = memo(function OfferCard({
    offer,
    index,
    outcome,
    lowest,
    removable,
    left,
    onChange,
    onLeave,
    onRemove,
  }: {
    offer: OfferTexts;
    index: number;
    outcome: OfferOutcome;
    lowest: boolean;
    removable: boolean;
    left: ReadonlySet<string>;
    onChange: (id: number, next: Partial<OfferTexts>) => void;
    onLeave: (id: number, field: OfferField) => void;
    onRemove: (id: number) => void;
  }) {
    const { id } = offer;
    const title = `Offer ${index + 1}`;
    const shown =
      outcome.kind === 'notReady'
        ? outcome.failing.filter((f) => left.has(`${id}:${f.field}`))
        : [];
    const red = (field: OfferField) => shown.some((f) => f.field === field);
    const message = shown.length > 0 ? shown[shown.length - 1].message : '';
    const field = (key: 'amount' | 'rate' | 'tenure') => {
      const { label, placeholder, decimal } = fields[key];
      return (
        <TextField
          look="box"
          label={label}
          placeholder={placeholder}
          value={offer[key]}
          onChangeText={(text) => onChange(id, { [key]: text })}
          onBlur={() => onLeave(id, key)}
          invalid={red(key)}
          decimal={decimal}
        />
      );
    };

    return (
      <CalculatorCard style={styles.card} role="group" aria-label={title}>
        <View style={styles.cardTop}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            {title}
          </Text>
          {removable ? (
            <Button
              text={`Remove offer ${index + 1}`}
              variant="outline"
              onPress={() => onRemove(id)}
              style={styles.remove}
              textStyle={styles.removeText}
            />
          ) : null}
        </View>
        <TextField
          look="box"
          label="Lender"
          placeholder="Enter lender's name (optional)"
          value={offer.lender}
          onChangeText={(lender) => onChange(id, { lender })}
          invalid={false}
          keyboardType="default"
          autoCapitalize="words"
          maxLength={LENDER_MAX_LENGTH}
        />
        <View style={styles.row}>{field('amount')}</View>
        <View style={styles.row}>
          {field('rate')}
          {field('tenure')}
        </View>
        <FeeField
          label="Processing fee"
          fee={offer.fee}
          onChange={(fee) => onChange(id, { fee })}
          onBlur={() => onLeave(id, 'fee')}
          invalid={red('fee')}
        />
        <TextField
          look="box"
          label="Other charges (₹)"
          placeholder="Enter other charges"
          value={offer.otherCharges}
          onChangeText={(otherCharges) => onChange(id, { otherCharges })}
          onBlur={() => onLeave(id, 'otherCharges')}
          invalid={red('otherCharges')}
        />
        <LiveRegion message={message} accessibilityRole="alert">
          {message !== '' ? (
            <View style={styles.errorBox}>
              <Text style={styles.errorText}>{message}</Text>
            </View>
          ) : null}
        </LiveRegion>
        {outcome.kind === 'ready' ? (
          <OfferFigures cost={outcome.cost} lowest={lowest} />
        ) : (
          <Text style={styles.muted}>
            Fill in the loan amount, rate and tenure to see what this offer costs.
          </Text>
        )}
      </CalculatorCard>
    );
  });

  function OfferFigures({ cost, lowest }: { cost: OfferCost; lowest: boolean }) {
    return (
      <View style={styles.figures} testID="offer-figures">
        {lowest ? (
          <View style={styles.badge} testID="lowest">
            <Text style={styles.badgeText}>{LOWEST_COST}</Text>
          </View>
        ) : null}
        <FigureCard label="EMI" figure={formatRupees(cost.emi)} green />
        <FigureCard label="Total interest" figure={formatRupees(cost.totalInterest)} />
        <FigureCard label="Fees and charges" figure={formatRupees(cost.feesAndCharges)} />
        <FigureCard label="Total cost" figure={formatRupees(cost.totalCost)} />
        <FigureCard label="APR" figure={percentText(cost.apr)} />
      </View>
    );
  }

  return CompareOffersScreen;
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg, paddingTop: spacing.sm },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  card: { gap: spacing.lg },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.text },
  remove: { minHeight: 36, paddingHorizontal: spacing.md },
  removeText: { fontSize: fontSizes.xs },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  figures: { gap: spacing.sm },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.accent,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  badgeText: { fontFamily: fonts.semiBold, fontSize: fontSizes.xs, color: colors.white },
  note: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.text },
  muted: { fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.mutedText },
  errorBox: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  errorText: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.error },
});
