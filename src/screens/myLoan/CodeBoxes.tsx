import { useRef, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import type { BoxSelection } from './otpBoxes';

import { colors, fontScaleCaps, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import '@/i18n/areas/myLoan.en';
import { useTranslation } from '@/i18n/i18n';

export interface CodeBoxesProps {
  /** One text per box, left to right, each empty or one character. */
  boxes: readonly string[];
  /**
   * Text arriving in box `index`: one character, an empty text, or a paste, possibly beside the
   * digit the box held; `selection` is where the box's caret stood just before, when known.
   */
  onChangeBox: (text: string, index: number, selection?: BoxSelection) => void;
  /** Backspace pressed in box `index`. */
  onBackspace: (index: number) => void;
  /** Filled with the boxes' fields, so that the screen can move the focus between them. */
  inputs: RefObject<(TextInputInstance | null)[]>;
  /** Enter (the keyboard's "done") in the last box. */
  onSubmitLast?: () => void;
}

/**
 * The one-time password as a row of one-character boxes. The row is a group named "One-time
 * password" and each box says which digit it holds; the system may fill all of them from a
 * code it received by SMS.
 */
export function CodeBoxes({
  boxes,
  onChangeBox,
  onBackspace,
  inputs,
  onSubmitLast,
}: CodeBoxesProps) {
  const { t } = useTranslation();
  // Where each box's caret last stood: a click leaves it before or after the box's digit.
  const selections = useRef<(BoxSelection | undefined)[]>([]);
  const onSelectionChange = (event: TextInputSelectionChangeEvent, index: number) => {
    const { selection } = event.nativeEvent;
    selections.current[index] = selection ? { ...selection } : undefined;
  };
  const onKeyPress = (event: TextInputKeyPressEvent, index: number) => {
    if (event.nativeEvent.key === 'Backspace') onBackspace(index);
  };
  return (
    <View style={styles.row} role="group" aria-label={t('myLoan.signIn.codeGroup')}>
      {boxes.map((box, index) => (
        <TextInput
          // The boxes are fixed: always the same number, in the same order.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={box}
          onChangeText={(text) => {
            const selection = selections.current[index];
            selections.current[index] = undefined;
            onChangeBox(text, index, selection);
          }}
          onSelectionChange={(event) => onSelectionChange(event, index)}
          onKeyPress={(event) => onKeyPress(event, index)}
          onSubmitEditing={index === boxes.length - 1 ? onSubmitLast : undefined}
          returnKeyType={index === boxes.length - 1 ? 'done' : 'next'}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          selectTextOnFocus
          autoFocus={index === 0}
          // "Digit 1 of 6"
          accessibilityLabel={t('myLoan.signIn.digit', {
            position: index + 1,
            total: boxes.length,
          })}
          // The box is of fixed size: its digit grows with the phone's font size up to a point.
          maxFontSizeMultiplier={fontScaleCaps.snug}
          style={styles.box}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  box: {
    flex: 1,
    maxWidth: sizes.codeBox,
    minWidth: 0,
    height: sizes.codeBox,
    borderWidth: 1,
    borderColor: colors.myLoan.codeBoxBorder,
    borderRadius: radii.md,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xl,
    color: colors.text,
  },
});
