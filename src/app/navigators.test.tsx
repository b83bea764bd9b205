import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/config/services/recorder';
import { renderWithProviders } from '@/test/renderWithProviders';

import { navigationRef, RootStackNavigator } from './RootStackNavigator';

async function openApp() {
  await renderWithProviders(<RootStackNavigator />);
}

const toolsTab = () => screen.queryByRole('button', { name: 'Tools' });
const screenViews = () => recorder.sent.filter((e) => e.kind === 'screen_view').map((e) => e.name);

beforeEach(() => recorder.clear());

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
    expect(await screen.findByText('Input your loan details')).toBeOnTheScreen();
    await act(async () => navigationRef.navigate('ToolsTab', { screen: 'MyLoanStack' } as never));
    expect(await screen.findByText('Track your Home Loan with us')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tools'));
    expect(screen.queryByText('Input your loan details')).toBeNull();
  });

  it('logs one screen view per change of screen, none at start or for a press on the shown tab', async () => {
    await openApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screenViews()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'EMI Calculator' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(screenViews()).toEqual(['EMI', 'Tools']);
    expect(
      recorder.sent.filter((e) => e.service === 'facebook' && e.name === 'screen_view'),
    ).toEqual([]);
  });
});
