// Phones load this file; the web build loads spaceKey.web.ts. A phone has no Space key to add.

/** Extra props that let Space press a radio or a tab; none on a phone. */
export function spaceKeyPresses(onPress: () => void): object {
  void onPress;
  return {};
}
