import Svg, { Circle, Path, Rect, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

// The marks of the application timeline, each on a 14 × 14 grid. Each is drawn on an opaque
// white disc so that the connector of the stage above stops at its edge.

const GRID = '0 0 14 14';

function StageSvg({ children, ...rest }: SvgProps) {
  return (
    <Svg width={sizes.stageIcon} height={sizes.stageIcon} viewBox={GRID} fill="none" {...rest}>
      {children}
    </Svg>
  );
}

/** A stage that is done: green disc with a white tick. */
export function StageDoneIcon(props: SvgProps) {
  return (
    <StageSvg {...props}>
      <Circle cx={7} cy={7} r={7} fill={colors.myLoan.stageDone} />
      <Path
        d="M4 7.3L6.1 9.3L10 5"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </StageSvg>
  );
}

/** A ring two units wide round a filled middle. */
function Ring({
  fill,
  stroke,
  ...props
}: Omit<SvgProps, 'fill' | 'stroke'> & { fill: string; stroke: string }) {
  return (
    <StageSvg {...props}>
      <Circle cx={7} cy={7} r={6} fill={fill} stroke={stroke} strokeWidth={2} />
    </StageSvg>
  );
}

/** The stage in progress, and the mark of a remark that is neither an error nor a warning. */
export function StageCurrentIcon(props: SvgProps) {
  return <Ring {...props} fill={colors.white} stroke={colors.myLoan.stageDone} />;
}

/** A stage not yet reached: a small grey dot. */
export function StagePendingIcon(props: SvgProps) {
  return (
    <StageSvg {...props}>
      <Circle cx={7} cy={7} r={7} fill={colors.white} />
      <Circle cx={7} cy={7} r={4} fill={colors.myLoan.stagePending} />
    </StageSvg>
  );
}

/** The mark of a warning remark: an amber ring with a light amber fill. */
export function RemarkWarningIcon(props: SvgProps) {
  return (
    <Ring {...props} fill={colors.myLoan.warningMarkerFill} stroke={colors.myLoan.warningMarker} />
  );
}

/** The mark of an error remark: a red disc with a light exclamation mark. */
export function RemarkErrorIcon(props: SvgProps) {
  return (
    <StageSvg {...props}>
      <Circle cx={7} cy={7} r={7} fill={colors.myLoan.remarkErrorText} />
      <Rect x={6.2} y={3.2} width={1.6} height={4.8} rx={0.8} fill={colors.errorSoft} />
      <Circle cx={7} cy={10.2} r={0.95} fill={colors.errorSoft} />
    </StageSvg>
  );
}
