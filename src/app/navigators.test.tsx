/*
 * Drives the whole navigator tree through button presses and checks when the tab bar shows, what a
 * tab press does to a stack left deep, and which screen views are logged. Each test mounts its own
 * tree through openApp, while the recorder is shared by them all and so is emptied before each
 * one. Elements are found by role and visible text, so a changed label breaks these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/config/services/recorder';
import { ANIMATION_END_MS, flushDeferred } from '@/test/flushDeferred';
import { renderWithProviders } from '@/test/renderWithProviders';

import { navigationRef, RootStackNavigator } from './RootStackNavigator';

async function openApp() {
  await renderWithProviders(<RootStackNavigator />);
}

const toolsTab = () => screen.queryByRole('button', { name: 'Tools' });
const screenViews = () => recorder.sent.filter((e) => e.kind === 'screen_view').map((e) => e.name);

beforeEach(() => recorder.clear());

/** Longer than the tab bar's slide and the stack's return, which JavaScript animates. */
const TAB_BAR_SLIDE_MS = 600;

describe('navigators', () => {
  it('shows the tab bar on Tools, hides it on EMI and brings it back on return', async () => {
    await openApp();
    expect(toolsTab()).toBeVisible();

    await fireEvent.press(screen.getByRole('button', { name: 'EMI Calculator' }));
    expect(await screen.findByText('Input your loan details')).toBeOnTheScreen();
    expect(toolsTab()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(toolsTab()).toBeVisible();
  });

  it('pops a tab back to its first screen when the tab is pressed', async () => {
    await openApp();
    await fireEvent.press(screen.getByRole('button', { name: 'EMI Calculator' }));
    await flushDeferred(ANIMATION_END_MS);
    expect(await screen.findByText('Input your loan details')).toBeOnTheScreen();
    // Goes through ToolsTab because MyLoanStack is also a route of the main stack. This way only
    // the tab changes, and EMI stays open in the Tools stack for the press below to pop.
    await act(async () => navigationRef.navigate('ToolsTab', { screen: 'MyLoanStack' } as never));
    await flushDeferred(ANIMATION_END_MS);
    expect(await screen.findByText('Track your Home Loan with us')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    // The stack slides back to its first screen and the tab bar slides in (animations run by
    // JavaScript, a few hundred milliseconds): let them end inside `act`.
    await flushDeferred(TAB_BAR_SLIDE_MS);
    // The current route is the innermost one: it would still be EMI if the press had only switched
    // tabs.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tools'));
    expect(screen.queryByText('Input your loan details')).toBeNull();
  });

  it('logs one screen view per change of screen, none at start or for a press on the shown tab', async () => {
    await openApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    // Gives a late event 50 ms to arrive, since an empty list checked at once would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screenViews()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'EMI Calculator' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Both names come from every service's events together, so a view logged twice would show
    // here.
    expect(screenViews()).toEqual(['EMI', 'Tools']);
    expect(
      recorder.sent.filter((e) => e.service === 'facebook' && e.name === 'screen_view'),
    ).toEqual([]);
  });
});
