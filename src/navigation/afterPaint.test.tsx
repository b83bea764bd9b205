/*
 * Checks that a navigation waits for the frame after the press, and that unmounting cancels it.
 * Fake timers hold the frame back until a test releases it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNavigateAfterPaint } from './afterPaint';

describe('useNavigateAfterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('navigates once the pressed state has been drawn, once for each press', async () => {
    const navigate = jest.fn();
    const { result } = await renderHook(() => useNavigateAfterPaint());
    result.current(navigate);
    result.current(navigate);
    expect(navigate).not.toHaveBeenCalled();
    // Runs the frame callback and also the zero-delay timeout it sets, which does the navigating.
    await act(() => jest.runAllTimers());
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('drops a navigation still waiting when the screen goes away within the frame', async () => {
    const navigate = jest.fn();
    const { result, unmount } = await renderHook(() => useNavigateAfterPaint());
    result.current(navigate);
    // The cleanup on unmount cancels the pending frame before the timers run.
    await unmount();
    await act(() => jest.runAllTimers());
    expect(navigate).not.toHaveBeenCalled();
  });
});
