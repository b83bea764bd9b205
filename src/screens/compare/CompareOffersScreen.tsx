/*
 * Builds a screen that compares loan offers: the typed texts live in one state array, and the
 * outcomes, ranking and notes are derived from it while rendering. Each change of a text goes
 * through evaluateOffer, and the costs of the offers that are ready go to rankOffers, which
 * answers with positions in that same array. Offers, outcomes and ranking must therefore stay
 * aligned by index, while edits, removals and the marks of left fields go by offer id. The
 * component comes from a factory: call it once per kit, not per render, since each call makes new
 * component types and React would remount the screen with blank offers.
 */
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
import '@/i18n/areas/compare.en';
import { useTranslation } from '@/i18n/i18n';
import type { TFunction } from 'i18next';

import {
  emptyOffer,
  evaluateOffer,
  LENDER_MAX_LENGTH,
  type OfferField,
  type OfferOutcome,
  type OfferTexts,
} from './offerForm';

/**
 * Kept by the render below, which swaps the add button for a text once four offers are listed.
 */
export const MAX_OFFERS = 4;
/**
 * Serves three ends: the blank cards at the start, the fewest that can remain (the remove button
 * shows only above it), and the first free id, as the opening cards take ids 0 and 1.
 */
const FIRST_OFFERS = 2;

/** "8.54%": an APR or a rate with two decimals. */
export function percentText(value: number): string {
  return `${toFixedHalfAwayFromZero(value, 2)}%`;
}

/** What an offer is called in a sentence: its lender's name, or its number. */
function nameOf(t: TFunction, offer: OfferTexts, index: number): string {
  // `||` and not `??`, because a lender of blanks trims to an empty string and must fall back to
  // the number too. Index 0 reads as number 1.
  return offer.lender.trim() || t('compare.offer', { number: index + 1 });
}

/**
 * The screen, built from the calculators' fields, cards and rules (handed over by their chunk,
 * so that they load once).
 */
export function compareOffersScreen(kit: CompareKit): ComponentType {
  // The kit is fixed for the life of the component types made here, which is why the hooks below
  // leave it out of their dependency lists.
  const { TextField, FeeField, CalculatorCard, FigureCard, fields } = kit;

  /**
   * Up to four offers side by side in one list, each with its EMI, interest, fees, total cost and
   * APR as it is typed, the cheapest marked. A field's error shows once the field has been left,
   * so that a figure part-typed is not called wrong.
   */
  function CompareOffersScreen() {
    const navigation = useNavigation();
    const { t } = useTranslation();
    // The initialiser is a function, so the blank offers are made on mount and not again on each
    // render.
    const [offers, setOffers] = useState<OfferTexts[]>(() =>
      Array.from({ length: FIRST_OFFERS }, (_, i) => emptyOffer(i, kit)),
    );
    // Ids only go up and are not taken from the list's length. With offers 0, 1 and 2, removing 1
    // and adding one gives id 3; a length-based id would be 2 again, and two cards would share a
    // key and their edits.
    const [nextId, setNextId] = useState(FIRST_OFFERS);
    // Fields left at least once, as "<offer id>:<field>".
    const [left, setLeft] = useState<ReadonlySet<string>>(new Set());

    // Depends on the texts alone, so leaving a field, which changes only `left`, recalculates no
    // costs.
    const outcomes = useMemo(() => offers.map((o) => evaluateOffer(o, kit)), [offers]);
    // An offer that is not ready is passed as null instead of being dropped, to hold its place.
    // With the first and third of three ready, the list is [cost, null, cost], and a 2 in
    // lowestCost still means the third card.
    const ranking = useMemo(
      () =>
        rankOffers(
          outcomes.map((o) =>
            o.kind === 'ready' ? { ratePercent: o.offer.ratePercent, cost: o.cost } : null,
          ),
        ),
      [outcomes],
    );

    // Merges the changed fields into the offer with this id; the others keep their objects. The
    // updater form reads the latest list, which lets the callback keep one identity across
    // renders. An id no longer listed changes nothing.
    const change = useCallback((id: number, next: Partial<OfferTexts>) => {
      setOffers((all) => all.map((o) => (o.id === id ? { ...o, ...next } : o)));
    }, []);
    // A mark already there returns the same set, so the state does not change on a second blur. A
    // new mark needs a copied set, because React compares state by identity and would miss a
    // change made in place.
    const leave = useCallback((id: number, field: OfferField) => {
      setLeft((was) => (was.has(`${id}:${field}`) ? was : new Set(was).add(`${id}:${field}`)));
    }, []);
    // The removed offer's marks stay in `left`, but no card looks them up again, since its id is
    // not given out twice.
    const remove = useCallback((id: number) => {
      setOffers((all) => all.filter((o) => o.id !== id));
    }, []);
    // The new offer goes last, so the numbers in the titles of the existing cards do not move.
    const add = () => {
      setOffers((all) => [...all, emptyOffer(nextId, kit)]);
      setNextId((n) => n + 1);
    };

    // Falsy when there is nothing to point out. Otherwise lowestRate and lowestCost are positions
    // in `offers`, turned into names below, and saving is an amount in rupees.
    const note = ranking.rateIsNotCheapest;

    // Cards are keyed by id while their titles count positions: removing the first of three turns
    // "2" into "1", yet that card keeps its texts and its left marks.
    return (
      <ScreenFrame
        backgroundColor={colors.calculatorBackground}
        contentContainerStyle={styles.content}
      >
        <BackNav
          title={t('compare.title')}
          back={() => navigation.goBack()}
          color={colors.calculatorBackground}
        />
        <View style={styles.body}>
          <Text style={styles.heading}>{t('compare.heading')}</Text>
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
              {t('compare.rateNote', {
                lowestRate: nameOf(t, offers[note.lowestRate], note.lowestRate),
                lowestCost: nameOf(t, offers[note.lowestCost], note.lowestCost),
                saving: formatRupees(note.saving),
              })}
            </Text>
          ) : null}
          {offers.length < MAX_OFFERS ? (
            <Button text={t('compare.add')} variant="outline" onPress={add} />
          ) : (
            <Text style={styles.muted}>{t('compare.most')}</Text>
          )}
          <Text style={styles.muted}>{t('compare.explain')}</Text>
        </View>
      </ScreenFrame>
    );
  }

  // Holds no state of its own: texts come down as props and go back up through the callbacks. It
  // is a const set after the screen function that uses it, which works because the screen renders
  // only after the factory has returned.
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
    /**
     * Zero-based position, used only for the number shown; the callbacks take the id.
     */
    index: number;
    outcome: OfferOutcome;
    /**
     * Can be true on several cards at once, as the ranking gives a list of positions.
     */
    lowest: boolean;
    removable: boolean;
    /**
     * The marks of all offers, not just this one; the card finds its own by the id before the
     * colon.
     */
    left: ReadonlySet<string>;
    /**
     * `next` carries only the fields that changed.
     */
    onChange: (id: number, next: Partial<OfferTexts>) => void;
    onLeave: (id: number, field: OfferField) => void;
    onRemove: (id: number) => void;
  }) {
    const { t } = useTranslation();
    const { id } = offer;
    const title = t('compare.offer', { number: index + 1 });
    // Failures in fields already left, still in check order. Once a field has been left its mark
    // stays, so later edits to it show errors at every keystroke. When the fees reach the loan
    // amount, both charge fields fail, but only those left turn red.
    const shown =
      outcome.kind === 'notReady'
        ? outcome.failing.filter((f) => left.has(`${id}:${f.field}`))
        : [];
    const red = (field: OfferField) => shown.some((f) => f.field === field);
    // One message shows at a time, the last in check order: if amount and tenure both fail, both
    // turn red and the tenure message is written. With nothing to show, the message becomes an
    // empty string.
    const last = shown.at(-1)?.message;
    const message = last ? t(`compare.errors.${last.key}`, last.values) : '';
    // Draws one required field. The text is stored just as typed; evaluateOffer turns it into a
    // number, so half-typed input is not rewritten under the user.
    const field = (key: 'amount' | 'rate' | 'tenure') => {
      const { decimal } = fields[key];
      return (
        <TextField
          look="box"
          label={t(`compare.fields.${key}`)}
          placeholder={t(`compare.fields.${key}Placeholder`)}
          value={offer[key]}
          onChangeText={(text) => onChange(id, { [key]: text })}
          onBlur={() => onLeave(id, key)}
          invalid={red(key)}
          decimal={decimal}
        />
      );
    };

    // LiveRegion stays mounted with an empty message, and only the box inside it comes and goes.
    // The lender has no blur handler or error because it is not one of the checked fields. Figures
    // need a ready outcome and errors a notReady one, so a card does not show both.
    return (
      <CalculatorCard style={styles.card} role="group" aria-label={title}>
        <View style={styles.cardTop}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            {title}
          </Text>
          {removable ? (
            <Button
              text={t('compare.remove', { number: index + 1 })}
              variant="outline"
              onPress={() => onRemove(id)}
              style={styles.remove}
              textStyle={styles.removeText}
            />
          ) : null}
        </View>
        <TextField
          look="box"
          label={t('compare.fields.lender')}
          placeholder={t('compare.fields.lenderPlaceholder')}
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
          label={t('compare.fields.fee')}
          fee={offer.fee}
          onChange={(fee) => onChange(id, { fee })}
          onBlur={() => onLeave(id, 'fee')}
          invalid={red('fee')}
        />
        <TextField
          look="box"
          label={t('compare.fields.otherCharges')}
          placeholder={t('compare.fields.otherChargesPlaceholder')}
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
          <Text style={styles.muted}>{t('compare.fillIn')}</Text>
        )}
      </CalculatorCard>
    );
  });

  // Takes a cost that is already worked out and only formats it. It sits inside the factory
  // because FigureCard comes from the kit.
  function OfferFigures({ cost, lowest }: { cost: OfferCost; lowest: boolean }) {
    const { t } = useTranslation();
    return (
      <View style={styles.figures} testID="offer-figures">
        {lowest ? (
          <View style={styles.badge} testID="lowest">
            <Text style={styles.badgeText}>{t('compare.lowest')}</Text>
          </View>
        ) : null}
        <FigureCard label={t('compare.figures.emi')} figure={formatRupees(cost.emi)} green />
        <FigureCard
          label={t('compare.figures.totalInterest')}
          figure={formatRupees(cost.totalInterest)}
        />
        <FigureCard
          label={t('compare.figures.feesAndCharges')}
          figure={formatRupees(cost.feesAndCharges)}
        />
        <FigureCard label={t('compare.figures.totalCost')} figure={formatRupees(cost.totalCost)} />
        <FigureCard label={t('compare.figures.apr')} figure={percentText(cost.apr)} />
      </View>
    );
  }

  return CompareOffersScreen;
}

/**
 * Outside the factory, since nothing here depends on the kit.
 */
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
