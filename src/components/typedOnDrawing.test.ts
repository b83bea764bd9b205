/*
 * Checks that takeTypedText reports the box's text only when the state is empty and the box is
 * not.
 */
import type { TextInputInstance } from 'react-native';

import { takeTypedText } from './typedOnDrawing.web';

describe('a drawn field becoming the app’s', () => {
  // A bare object will do, because takeTypedText reads nothing but the node's value.
  const box = (value: string) => ({ value }) as unknown as TextInputInstance;

  it.each([
    ['text typed on the drawing, state empty', box('1000000'), '', ['1000000']],
    ['state already has text', box('1000000'), '100', []],
    ['nothing typed', box(''), '', []],
    ['no box', null, '', []],
  ] as const)('%s', (_case, node, value, given) => {
    const onChangeText = jest.fn();
    takeTypedText(node, value, onChangeText);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(given);
  });
});
