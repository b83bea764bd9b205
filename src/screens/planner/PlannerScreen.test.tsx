import { fireEvent, screen } from '@testing-library/react-native';

import { RootStackNavigator } from '@/app/RootStackNavigator';
import { renderWithProviders } from '@/test/renderWithProviders';

// The planner as the app opens it: its chunk and the calculators' share of it loaded together,
// then typed into and saved, on a phone's code path (AsyncStorage).

const figure = (key: string) => screen.getByTestId(`figure-${key}`);

describe('PlannerScreen', () => {
  it('carries the EMI result’s loan over, works out its events as they are typed, and saves', async () => {
    await renderWithProviders(<RootStackNavigator />);
    await fireEvent.press(screen.getByRole('button', { name: 'EMI Calculator' }));
    for (const [label, text] of [
      ['Loan Amount (₹)', '1000000'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
    ]) {
      await fireEvent.changeText(await screen.findByLabelText(label), text);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Plan prepayments' }));

    expect(await screen.findByTestId('figure-emis')).toHaveTextContent('EMIs240');
    expect(figure('emiNow')).toHaveTextContent('EMI now₹8,678');
    expect(figure('interestSaved')).toHaveTextContent('Interest saved₹0');

    await fireEvent.press(screen.getByRole('button', { name: 'Add prepayment' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill in all fields');
    await fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1000000');
    // The whole loan prepaid in month 12 closes it then, 12 EMIs in all.
    expect(figure('emis')).toHaveTextContent('EMIs12');

    await fireEvent.changeText(screen.getByLabelText('Plan name'), 'All at once');
    await fireEvent.press(screen.getByRole('button', { name: 'Save plan' }));
    expect(await screen.findByText('Saved "All at once".')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open plan All at once' })).toBeOnTheScreen();
  });
});
