/*
 * Draws one row of a vertical stage timeline from plain props, holding no state but the row's
 * measured height. The completed and current flags choose the mark, the label colour and the
 * spoken state, while the remark and its type choose the bubble and tint the connector. The line
 * prop picks the connector: 0 draws none, 0.5 a dashed stub that can end in a marker, and 1 a
 * solid line. That solid line needs the height from the first layout pass, so it reaches its full
 * length only on a later render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from '@/components/svg';

import {
  RemarkErrorIcon,
  RemarkWarningIcon,
  StageCurrentIcon,
  StageDoneIcon,
  StagePendingIcon,
} from '@/assets/images/myLoan/StageIcons';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import '@/i18n/areas/myLoan.en';
import { useTranslation } from '@/i18n/i18n';
import type { StageStep } from './applicationStatus';

export type StepIndicatorProps = StageStep;

/** Text colour, box colour and marker of a remark, by its type. */
function remarkLook(remarkType: string | undefined) {
  if (remarkType === 'error') {
    return { text: colors.myLoan.remarkErrorText, box: colors.errorSoft, Marker: RemarkErrorIcon };
  }
  if (remarkType === 'warning') {
    return {
      text: colors.myLoan.remarkWarningText,
      box: colors.warningBubble,
      Marker: RemarkWarningIcon,
    };
  }
  // Every other type, undefined included, falls through to this look, so an unfamiliar type still
  // renders.
  return { text: colors.myLoan.remarkOkText, box: colors.remarkOkSoft, Marker: StageCurrentIcon };
}

/** Where the connector starts, below the top of the row, and how far in from its left edge. */
const CONNECTOR_TOP = 18;
const CONNECTOR_LEFT = 6;

/**
 * One stage of the timeline: its mark, its label, the remark bubble of the stage the application
 * reached, and the connector down toward the next stage.
 */
export function StepIndicator({
  completed,
  current,
  text,
  remark,
  remarkType,
  line,
}: StepIndicatorProps) {
  const { t } = useTranslation();
  // An empty remark counts as none: no bubble, no marker, and the connector keeps its neutral
  // colour.
  const hasRemark = remark !== undefined && remark !== '';
  const look = remarkLook(remarkType);
  const lineColour = hasRemark ? look.text : colors.myLoan.connector;
  // Completed is tested before current, here and for the icon, so a stage with both flags set
  // reads and looks done.
  const stateLabel = t(
    `myLoan.timeline.states.${completed ? 'done' : current ? 'inProgress' : 'pending'}`,
  );
  const Icon = completed ? StageDoneIcon : current ? StageCurrentIcon : StagePendingIcon;
  // The full connector runs on to the middle of the next stage's mark, which covers its end.
  const [rowHeight, setRowHeight] = useState(0);
  // Before the first layout rowHeight is 0 and the sum can fall below zero, hence the clamp. With
  // a row 80 high and a mark 24 high, it gives 80 + 3 + 12 - 18 = 77.
  const fullLength = Math.max(0, rowHeight + ICON_TOP + sizes.stageIcon / 2 - CONNECTOR_TOP);
  // The connector is positioned absolutely, so its new length does not alter the row's height and
  // set off another layout.
  const onLayout = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);

  return (
    <View
      style={styles.row}
      onLayout={line === 1 ? onLayout : undefined}
      accessible
      accessibilityLabel={t('myLoan.timeline.stage', { stage: text, state: stateLabel })}
    >
      {line !== 0 && (
        <View
          style={[styles.connector, line === 1 ? styles.fullBox : styles.halfBox]}
          pointerEvents="none"
        >
          <Svg width={1} height={line === 1 ? fullLength : '45%'} style={styles.lineSvg}>
            <Line
              x1={0.5}
              y1={0}
              x2={0.5}
              y2="100%"
              stroke={lineColour}
              strokeWidth={1}
              strokeDasharray={line === 1 ? undefined : '3 3'}
            />
          </Svg>
          {line === 0.5 && hasRemark && (
            <View style={styles.marker}>
              <look.Marker />
            </View>
          )}
        </View>
      )}
      <View style={styles.icon}>
        <Icon />
      </View>
      <View style={styles.body}>
        <Text
          style={[styles.label, { color: completed || current ? colors.text : colors.mutedText }]}
        >
          {text}
        </Text>
        {hasRemark && (
          <View style={[styles.bubble, { backgroundColor: look.box }]}>
            <Text style={[styles.remark, { color: look.text }]}>{remark}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the icon's margin and the connector's length, which must agree. The component reads it
 * only when rendering, after the module has loaded, so its place below the function is harmless.
 */
const ICON_TOP = 3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, paddingBottom: spacing.xxl },
  connector: {
    position: 'absolute',
    top: CONNECTOR_TOP,
    left: CONNECTOR_LEFT,
    width: sizes.stageMarker,
    marginLeft: -sizes.stageMarker / 2 + 0.5,
    alignItems: 'center',
  },
  fullBox: { height: '100%' },
  halfBox: { height: '75%' },
  lineSvg: { overflow: 'visible' },
  marker: { position: 'absolute', bottom: 0 },
  icon: { marginTop: ICON_TOP, width: sizes.stageIcon, height: sizes.stageIcon },
  body: { flex: 1, gap: spacing.sm },
  label: { fontFamily: fonts.medium, fontSize: fontSizes.sm, lineHeight: 20 },
  bubble: { borderRadius: radii.md, paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  remark: { fontFamily: fonts.regular, fontSize: fontSizes.xs, lineHeight: 17 },
});
