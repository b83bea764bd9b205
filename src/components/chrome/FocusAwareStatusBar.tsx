import { useIsFocused } from '@react-navigation/native';
import { Platform, StatusBar, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface FocusAwareStatusBarProps extends StatusBarProps {
  backgroundColor: string;
  barStyle: NonNullable<StatusBarProps['barStyle']>;
}

/**
 * Colours the system status bar for the focused screen. On Android the settings apply while
 * the screen is focused and are withdrawn when it loses focus (React Native's StatusBar
 * stack restores the previous screen's entry). On iOS a spacer of the top inset's height is
 * drawn in the given colour instead.
 */
export function FocusAwareStatusBar({ backgroundColor, ...rest }: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();

  if (Platform.OS === 'ios') {
    return <View style={{ height: insets.top, backgroundColor }} testID="status-bar-spacer" />;
  }
  return isFocused ? <StatusBar backgroundColor={backgroundColor} {...rest} /> : null;
}
