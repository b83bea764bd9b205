import Svg, { Path, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

/**
 * Chat bubble with a phone handset, 24 × 24, shown in the "Contact Us" button: a green bubble
 * with a white handset, or the other way round (`inverted`) on a green button.
 */
export function WhatsAppIcon({
  width = sizes.icon,
  height = sizes.icon,
  inverted = false,
  ...rest
}: SvgProps & { inverted?: boolean }) {
  const [bubble, handset] = inverted
    ? [colors.art.paper, colors.art.ink]
    : [colors.art.ink, colors.art.paper];
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5Z"
        fill={bubble}
      />
      <Path
        d="M9.1 7.4c.3 0 .6 0 .8.5l.9 2.1c.1.3 0 .6-.2.8l-.6.7c.8 1.5 2 2.7 3.5 3.5l.7-.6c.2-.2.5-.3.8-.2l2.1.9c.4.2.5.5.5.8 0 1.4-1.2 2.4-2.6 2.2-3.7-.6-6.6-3.5-7.2-7.2-.2-1.4.8-2.5 1.3-2.5Z"
        fill={handset}
      />
    </Svg>
  );
}
