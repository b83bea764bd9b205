/*
 * Renders the row of code boxes with mock callbacks and checks what it exposes to assistive
 * technology and what it reports to its parent. Each test goes through one helper, which returns
 * the mocks and the array that the boxes' fields are stored in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { CodeBoxes } from './CodeBoxes';

async function drawBoxes(boxes: string[]) {
  const onChangeBox = jest.fn();
  const onBackspace = jest.fn();
  const inputs = createRef<(TextInputInstance | null)[]>() as {
    current: (TextInputInstance | null)[];
  };
  // createRef starts at null, but each box writes its field into `inputs.current[index]` as it
  // mounts, so the array has to exist before the render.
  inputs.current = [];
  await render(
    <CodeBoxes boxes={boxes} onChangeBox={onChangeBox} onBackspace={onBackspace} inputs={inputs} />,
  );
  return { onChangeBox, onBackspace, inputs };
}

describe('CodeBoxes', () => {
  it('names each box by its place, "Digit 1 of 6" to "Digit 6 of 6", inside a named group', async () => {
    await drawBoxes(['4', '8', '', '', '', '']);
    const boxes = screen.getAllByLabelText(/^Digit \d of 6$/);
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual([
      'Digit 1 of 6',
      'Digit 2 of 6',
      'Digit 3 of 6',
      'Digit 4 of 6',
      'Digit 5 of 6',
      'Digit 6 of 6',
    ]);
    expect(boxes.map((box) => box.props.value)).toEqual(['4', '8', '', '', '', '']);
    expect(screen.getByLabelText('One-time password')).toHaveProp('role', 'group');
    // The system may fill the boxes from the code it received by SMS.
    expect(boxes.every((box) => box.props.autoComplete === 'one-time-code')).toBe(true);
  });

  it('reports text and Backspace with the box they came to', async () => {
    const { onChangeBox, onBackspace, inputs } = await drawBoxes(['', '', '', '', '', '']);
    await fireEvent.changeText(screen.getByLabelText('Digit 3 of 6'), '7');
    await fireEvent(screen.getByLabelText('Digit 4 of 6'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    await fireEvent(screen.getByLabelText('Digit 5 of 6'), 'keyPress', {
      nativeEvent: { key: '1' },
    });
    expect(onChangeBox.mock.calls).toEqual([['7', 2]]);
    // Labels count from 1 and indexes from 0, so "Digit 4" is reported as 3. The key "1" pressed
    // in the fifth box adds no call, since only Backspace is passed on.
    expect(onBackspace.mock.calls).toEqual([[3]]);
    expect(inputs.current).toHaveLength(6);
  });
});
