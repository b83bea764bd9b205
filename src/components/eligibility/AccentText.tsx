import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface AccentTextProps extends Omit<TextProps, 'children'> {
  /** A catalogue text; the words between `<em>` and `</em>` take `accentStyle`. */
  text: string;
  accentStyle: StyleProp<TextStyle>;
}

/**
 * One sentence with a few of its words in the accent colour, as the catalogue marks them, so
 * that each language places its own highlighted words in its own order.
 */
export function AccentText({ text, accentStyle, ...rest }: AccentTextProps) {
  const parts = text.split(/<em>(.*?)<\/em>/);
  return (
    <Text {...rest}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text key={index} style={accentStyle}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}
