/*
 * Checks how drawing props become DOM props by calling elementProps directly, with nothing
 * rendered. The cases compare the returned props, the flag that selects react-native-web's factory
 * and the names that were dropped.
 */
import { elementProps } from './index.web';

describe('elementProps (web drawings)', () => {
  // In the moved group, x: 4 without y gives translate(4 0), since a missing y counts as 0. It
  // stands before scale(2), so the shift itself is not doubled.
  it.each([
    [
      'a stroked path',
      'path',
      { d: 'M0 0h10', stroke: '#008601', strokeWidth: 2, fill: 'none' },
      { d: 'M0 0h10', stroke: '#008601', strokeWidth: 2, fill: 'none' },
    ],
    ['a string transform', 'g', { transform: 'scale(0.5)' }, { transform: 'scale(0.5)' }],
    ['a group moved by x and y', 'g', { x: 4, y: 2 }, { transform: 'translate(4 2)' }],
    [
      'a moved group with a transform',
      'g',
      { x: 4, transform: 'scale(2)' },
      { transform: 'translate(4 0) scale(2)' },
    ],
    ['a rect at x and y', 'rect', { x: 4, y: 2 }, { x: 4, y: 2 }],
    ['a stop', 'stop', { offset: '0', stopColor: '#fff' }, { offset: '0', stopColor: '#fff' }],
    ['a prop left undefined', 'rect', { x: 0, fill: undefined }, { x: 0 }],
  ])('%s is a plain element', (_case, tag, props, expected) => {
    expect(elementProps(tag, props)).toEqual({ native: false, props: expected, dropped: [] });
  });

  it('hands React Native styles and accessibility props to react-native-web', () => {
    const style = { flexShrink: 0 };
    expect(elementProps('svg', { width: 24, style, accessibilityLabel: 'Logo' })).toEqual({
      native: true,
      props: { width: 24, style, accessibilityLabel: 'Logo' },
      dropped: [],
    });
  });

  it('makes a press a click', () => {
    const onPress = () => {};
    expect(elementProps('path', { onPress }).props).toEqual({ onClick: onPress });
  });

  it('drops what the web build does not draw, and names it', () => {
    // The transform goes because it is a list, origin because of its name and fill because it is a
    // number.
    const made = elementProps('g', { transform: [{ rotate: '20deg' }], origin: '2, 2', fill: 1 });
    expect(made.props).toEqual({});
    expect(made.dropped).toEqual(['transform', 'origin', 'fill']);
  });
});
