import { useIsFocused } from '@react-navigation/native';
import { Platform, StatusBar, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface FocusAwareStatusBarProps extends StatusBarProps {
  backgroundColor: string;
  barStyle: NonNullable<StatusBarProps['barStyle']>;
}

/**
 * The status bar of the screen that contains it. A band of the top inset's height is drawn in
 * `backgroundColor` on every platform, so the content below it starts under the system bar: the
 * app is drawn edge to edge on Android (where the system ignores a bar colour) as on iOS. On
 * Android the other settings (`barStyle` and the rest) apply while the screen is focused and are
 * withdrawn when it loses focus (React Native's StatusBar stack restores the previous screen's
 * entry); iOS keeps its default bar style.
 */
export function FocusAwareStatusBar({ backgroundColor, ...rest }: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();

  return (
    <>
      <View style={{ height: top, backgroundColor }} testID="status-bar-band" />
      {Platform.OS === 'android' && isFocused ? <StatusBar {...rest} /> : null}
    </>
  );
}
