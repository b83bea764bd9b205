import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { ErrorRow } from './ErrorRow';

let announce: jest.SpyInstance;

beforeEach(() => {
  // Under Jest the call is already a mock shared by every test: its calls are cleared here.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  announce.mockClear();
});

afterEach(() => jest.restoreAllMocks());

const region = () => screen.getByTestId('error-region');

describe('ErrorRow', () => {
  it('stays in place empty, then shows its message in a live region that reads it out', async () => {
    const { rerender } = await render(<ErrorRow message="" testID="error-region" />);
    // Present before any message, as a live region must be for its change to be noticed.
    expect(region()).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(region()).toHaveProp('aria-live', 'polite');
    expect(region()).toBeEmptyElement();
    expect(screen.queryByRole('alert')).toBeNull();

    await rerender(<ErrorRow message="Please enter a valid name" testID="error-region" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid name');
    // iOS has no live regions: the message is announced.
    expect(announce.mock.calls).toEqual([['Please enter a valid name']]);

    // The same message again (another keystroke) is not said again; a new one is.
    await rerender(<ErrorRow message="Please enter a valid name" testID="error-region" />);
    await rerender(<ErrorRow message="Please enter a number" testID="error-region" />);
    expect(announce.mock.calls).toEqual([['Please enter a valid name'], ['Please enter a number']]);

    await rerender(<ErrorRow message="" testID="error-region" />);
    expect(region()).toBeEmptyElement();
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('on Android leaves the announcement to the live region', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = await render(<ErrorRow message="" testID="error-region" />);
    await rerender(<ErrorRow message="Please enter a number" testID="error-region" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a number');
    expect(region()).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(announce.mock.calls).toEqual([]);
  });
});
