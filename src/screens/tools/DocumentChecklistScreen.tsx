/*
 * Draws a checklist of documents as a column of cards, one for each section. The `kind` given by
 * the route's screen and the profile held in state together pick the sections from
 * `DOCUMENT_CHECKLISTS`, and pressing a tab changes the profile, which renders the other list. The
 * lists carry keys rather than wording: titles, headings and documents are translated as they are
 * drawn, and a section's picture is looked up by its key.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentType } from 'react';
import { useTranslation } from '@/i18n/i18n';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from '@/components/svg';

import type { ToolsStackParamList } from '@/navigation/routes';
import {
  IdentityProofPicture,
  IncomeProofPicture,
  OtherDocumentsPicture,
  PropertyProofPicture,
} from '@/assets/images/docs/ChecklistPictures';
import { BackNav } from '@/components/chrome/BackNav';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { CircledCheckIcon } from '@/components/icons/CircledCheckIcon';
import { TabStrip } from '@/components/TabStrip';
import { colors, fontScaleCaps, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';

import {
  DOCUMENT_CHECKLISTS,
  PROFILE_LABELS,
  PROFILES,
  type ChecklistKind,
  type ChecklistSection,
  type Profile,
  type SectionPictureKey,
} from './documentChecklists';

/**
 * Typed as a full Record, so adding a picture key without a component here fails type checking
 * instead of rendering an undefined component.
 */
const SECTION_PICTURES: Record<SectionPictureKey, ComponentType<SvgProps>> = {
  identity: IdentityProofPicture,
  income: IncomeProofPicture,
  otherDocuments: OtherDocumentsPicture,
  property: PropertyProofPicture,
};

// 45 degrees: from the bottom-left corner of the band to its top-right corner.
const BAND_START = { x: 0, y: 1 };
/**
 * Both points are fractions of the band's width and height with y growing downwards, so they hold
 * for any band size.
 */
const BAND_END = { x: 1, y: 0 };

/**
 * `kind` selects the lists and is also part of the title's translation key, so a new kind needs an
 * entry in both places.
 */
export interface DocumentChecklistScreenProps {
  kind: ChecklistKind;
}

/**
 * A read-only list of the documents to gather, with a switch between the salaried and the
 * self-employed lists. The choice lives only as long as the screen: it opens on "Salaried".
 */
export function DocumentChecklistScreen({ kind }: DocumentChecklistScreenProps) {
  const navigation = useNavigation<StackNavigationProp<ToolsStackParamList>>();
  const { t } = useTranslation();
  // The initial value counts only when the screen mounts; a changed `kind` on a mounted screen
  // would keep the profile already chosen.
  const [profile, setProfile] = useState<Profile>('Salaried');
  // Worked out on each render rather than kept in state, so the list cannot lag behind the tab:
  // "balanceTransfer" with "Self-Employed" reads that one entry directly.
  const sections = DOCUMENT_CHECKLISTS[kind][profile];

  // `section.title` is the React key as well as the translation key, so titles must be unique
  // within a list. A card whose title is in both profiles' lists is updated in place when the tab
  // changes.
  return (
    <ScreenFrame
      backgroundColor={colors.checklistBackground}
      contentContainerStyle={styles.content}
    >
      <BackNav
        title={t(`checklists.titles.${kind}`)}
        color={colors.checklistBackground}
        back={() => navigation.goBack()}
      />
      <TabStrip
        options={PROFILES}
        selected={profile}
        labelOf={(option) => t(`checklists.profiles.${PROFILE_LABELS[option]}`)}
        onSelect={setProfile}
        style={styles.switchRow}
      />
      {sections.map((section) => (
        <SectionCard key={section.title} section={section} />
      ))}
    </ScreenFrame>
  );
}

/**
 * One section: a gradient band with heading and picture, then a ticked row for each document.
 */
function SectionCard({ section }: { section: ChecklistSection }) {
  const { t } = useTranslation();
  // The capital letter matters: JSX takes a lowercase tag for a built-in element and would not use
  // the variable.
  const Picture = SECTION_PICTURES[section.picture];
  // Each document key doubles as its row's React key, so a document may stand only once in a
  // section. The rows have no fixed height and grow with long or enlarged text, unlike the band
  // above them.
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={[colors.checklistBandStart, colors.checklistBandEnd]}
        start={BAND_START}
        end={BAND_END}
        style={styles.band}
      >
        {/* The band is 50 points high: the title grows with the font size up to a point. */}
        <Text
          style={styles.sectionTitle}
          accessibilityRole="header"
          maxFontSizeMultiplier={fontScaleCaps.tight}
        >
          {t(`checklists.sections.${section.title}`)}
        </Text>
        <Picture />
      </LinearGradient>
      <View style={styles.documents}>
        {section.documents.map((document) => (
          <View key={document} style={styles.documentRow}>
            <View style={styles.documentIcon}>
              <CircledCheckIcon />
            </View>
            <Text style={styles.documentText}>{t(`checklists.documents.${document}`)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the square corners of the gradient band to the card's
 * rounded ones. `flexShrink: 1` on the heading and document texts makes them wrap within their
 * row; React Native's default of 0 would let a long text push past its neighbour or the card's
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  switchRow: { marginBottom: spacing.sm },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    overflow: 'hidden',
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
  },
  band: {
    height: sizes.checklistBandHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
  },
  sectionTitle: {
    flexShrink: 1,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    color: colors.mutedText,
  },
  documents: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  // Keeps the tick at full size and level with the first line of a long document text.
  documentIcon: { flexShrink: 0, marginTop: 1 },
  documentText: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
  },
});
