// Under Jest, React Native's TextInput is a mock whose native methods are jest.fn()s shared by
// every field; the field a call was made on is the call's `this`.
const { focus } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { focus: jest.Mock };

/** The accessibility labels of the fields given the focus so far, in order. */
export function focusedFields(): string[] {
  return focus.mock.contexts.map(
    (field: { props?: { accessibilityLabel?: string } }) => field?.props?.accessibilityLabel ?? '',
  );
}

/** Forgets the focus calls of earlier tests. */
export function resetFocusedFields(): void {
  focus.mockClear();
}
