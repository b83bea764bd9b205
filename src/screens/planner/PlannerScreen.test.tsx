/*
 * Reaches the planner through the root navigator and the EMI calculator, then checks it in two
 * runs. One places events after the loan has closed and reads the note about them in English and
 * Hindi; the other follows the carried loan through a prepayment to a saved plan. Both rest on the
 * same loan, ₹10,00,000 at 8.5% for 20 years, which a prepayment of the full amount closes in
 * month 12.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootStackNavigator } from '@/app/RootStackNavigator';
import { showLanguage } from '@/i18n/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

// The planner as the app opens it: its chunk and the calculators' share of it loaded together,
// then typed into and saved, on a phone's code path (AsyncStorage).

const figure = (key: string) => screen.getByTestId(`figure-${key}`);

/**
 * Resolves once the planner's figures are on screen, so a test can use the getBy queries straight
 * away.
 */
async function openPlanner() {
  await renderWithProviders(<RootStackNavigator />);
  await fireEvent.press(screen.getByRole('button', { name: 'EMI Calculator' }));
  for (const [label, text] of [
    ['Loan Amount (₹)', '1000000'],
    ['Rate of Interest (%)', '8.5'],
    ['Loan Tenure (years)', '20'],
  ]) {
    // The fields are awaited with findBy, since the calculator need not be there right after the
    // press.
    await fireEvent.changeText(await screen.findByLabelText(label), text);
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Plan prepayments' }));
  await screen.findByTestId('figure-emis');
}

describe('PlannerScreen', () => {
  it('names the events left out after the loan closes, one or more, in either language', async () => {
    await openPlanner();
    await fireEvent.press(screen.getByRole('button', { name: 'Add prepayment' }));
    // Prepaying the whole loan closes it early, which puts the events added below past its end.
    await fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1000000');
    await fireEvent.press(screen.getByRole('button', { name: 'Add rate change' }));
    await fireEvent.changeText(screen.getByLabelText('New rate (%)'), '9');
    // Each event row has its own "From month", in the order added: 0 is the prepayment, 1 the rate
    // change and 2 the step-up.
    await fireEvent.changeText(screen.getAllByLabelText('From month')[1], '24');
    // The closing month depends on the day the test runs, so it is read from the screen instead of
    // written out. The value is the last text of its row, after the label.
    const closes = String(within(figure('closes')).getAllByText(/./).at(-1)?.props.children);
    expect(closes).toMatch(/^[A-Z][a-z]{2} \d{4}$/);
    expect(
      screen.getByText(`Rate change 1 falls after the loan closes in ${closes} and is left out.`),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Add EMI step-up' }));
    await fireEvent.changeText(screen.getByLabelText('Step-up (% a year)'), '5');
    // Month 13 is the first month after the 12 EMIs. With two events left out, the note takes its
    // plural form.
    await fireEvent.changeText(screen.getAllByLabelText('From month')[2], '13');
    expect(
      screen.getByText(
        `Rate change 1, EMI step-up 1 fall after the loan closes in ${closes} and are left out.`,
      ),
    ).toBeOnTheScreen();

    // The mounted screen redraws on the change of language, so the call goes through act.
    await act(() => showLanguage('hi'));
    try {
      // The same plan, its month in Hindi.
      const [month, year] = closes.split(' ');
      const hindiMonth = {
        Jan: 'जनवरी',
        Feb: 'फ़रवरी',
        Mar: 'मार्च',
        Apr: 'अप्रैल',
        May: 'मई',
        Jun: 'जून',
        Jul: 'जुलाई',
        Aug: 'अगस्त',
        Sep: 'सितंबर',
        Oct: 'अक्टूबर',
        Nov: 'नवंबर',
        Dec: 'दिसंबर',
      }[month];
      // The label and the value of a row are read as one string, with no space between them.
      expect(figure('closes')).toHaveTextContent(`लोन बंद होगा${hindiMonth} ${year}`);
      expect(figure('emis')).toHaveTextContent('कुल EMI12');
      expect(
        screen.getByText(
          `ब्याज दर में बदलाव 1, EMI बढ़ोतरी 1 लोन बंद होने (${hindiMonth} ${year}) के बाद आते हैं, इसलिए गिने नहीं गए।`,
        ),
      ).toBeOnTheScreen();
      // Taking the step-up away leaves one event in the note, which goes back to the singular.
      await fireEvent.press(screen.getByRole('button', { name: 'EMI बढ़ोतरी 1 हटाएँ' }));
      expect(
        screen.getByText(
          `ब्याज दर में बदलाव 1 लोन बंद होने (${hindiMonth} ${year}) के बाद आता है, इसलिए गिना नहीं गया।`,
        ),
      ).toBeOnTheScreen();
    } finally {
      // Puts the shared language back even when a check above fails, so that the next test finds
      // its English labels.
      await act(() => showLanguage('en'));
    }
  });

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

    // 20 years of 12 months, with no event to shorten them.
    expect(await screen.findByTestId('figure-emis')).toHaveTextContent('EMIs240');
    expect(figure('emiNow')).toHaveTextContent('EMI now₹8,678');
    // Without events the plan and the loan it is compared with are the same, so nothing is saved
    // yet.
    expect(figure('interestSaved')).toHaveTextContent('Interest saved₹0');

    await fireEvent.press(screen.getByRole('button', { name: 'Add prepayment' }));
    // The new row's amount is empty, so the draft cannot be read, and the alert shows without a
    // button being pressed.
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill in all fields');
    await fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1000000');
    // The whole loan prepaid in month 12 closes it then, 12 EMIs in all.
    expect(figure('emis')).toHaveTextContent('EMIs12');

    await fireEvent.changeText(screen.getByLabelText('Plan name'), 'All at once');
    await fireEvent.press(screen.getByRole('button', { name: 'Save plan' }));
    // Awaited, because the note appears only after the plan has been stored.
    expect(await screen.findByText('Saved "All at once".')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open plan All at once' })).toBeOnTheScreen();
  });
});
