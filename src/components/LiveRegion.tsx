import { Fragment, useEffect } from 'react';
import { AccessibilityInfo, Platform, View, type ViewProps } from 'react-native';

export interface LiveRegionProps extends ViewProps {
  /** What a screen reader says when it appears or changes: the text the region shows, or empty. */
  message: string;
  /**
   * Changed each time the same message is raised anew (a second "Calculate" with the same
   * fault), so that it is said again.
   */
  occurrence?: number;
}

/**
 * A place on screen whose message a screen reader reads out the moment it appears or changes,
 * wherever the user is on the screen. On the web and on Android it is a live region, which stays
 * in place while empty so that the change is noticed; iOS has no live regions, so the message is
 * announced there.
 */
export function LiveRegion({ message, occurrence = 0, children, ...rest }: LiveRegionProps) {
  useEffect(() => {
    if (Platform.OS === 'ios' && message !== '') {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [message, occurrence]);
  return (
    // While it shows a message it is one element to a screen reader; empty, it is passed over.
    <View accessible={message !== ''} accessibilityLiveRegion="polite" aria-live="polite" {...rest}>
      {/* A new occurrence draws the content afresh, which the live region reports. */}
      <Fragment key={occurrence}>{children}</Fragment>
    </View>
  );
}
