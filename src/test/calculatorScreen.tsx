import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { fieldIndexes, type TypedFields } from './calculatorExamples';
import { flushDeferred } from './flushDeferred';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator();

/** Draws one calculator screen as the only screen of a stack. */
export async function openCalculator(Screen: ComponentType) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Calculator" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Types into fields found by their labels, in the order given. A label listed twice (the
 * balance transfer's two rates) names its first field, then its second.
 */
export async function typeInto(typed: TypedFields) {
  const indexes = fieldIndexes(typed);
  for (const [i, [label, text]] of typed.entries()) {
    await fireEvent.changeText(screen.getAllByLabelText(label)[indexes[i]], text);
  }
}

/** Presses a button, then lets what the screen puts off until after the frame run. */
export async function pressButton(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await flushDeferred();
}

/** Every field, in screen order, with whether its border is red. */
export function redFields(): boolean[] {
  return screen
    .getAllByPlaceholderText(/^Enter /)
    .map((el) => StyleSheet.flatten(el.props.style).borderColor === 'red');
}

/** The text of a result row (legend row or figure card) found by its label. */
export const resultRow = (label: string) => screen.getByTestId(`row-${label.trim()}`);
