/*
 * Renders the whole app with its configuration fetch set to fail, and checks that start-up still
 * reaches the home screen.
 */
import { render, screen } from '@testing-library/react-native';

import { recorder } from '@/config/services/recorder';
import { ANIMATION_END_MS, flushDeferred } from '@/test/flushDeferred';

import App from './App';

describe('App start-up', () => {
  it('starts on the Tools home screen even when remote configuration cannot be fetched', async () => {
    // Must come before the render, because App's mount effect calls startApp at once.
    recorder.failFetch(new Error('Network request failed'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await render(<App />);
    await flushDeferred(ANIMATION_END_MS);

    expect(await screen.findByText('Home Loan Tools')).toBeOnTheScreen();
    // Each recorded call is its argument list, so only first arguments are compared.
    const remoteConfigLines = log.mock.calls.filter(([label]) => label === 'REMOTE_CONFIG');
    expect(remoteConfigLines).toHaveLength(1);
    expect(recorder.facebookInitialised).toBe(true);
    log.mockRestore();
  });
});
