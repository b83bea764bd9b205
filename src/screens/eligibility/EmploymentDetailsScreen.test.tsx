import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToolsStackForTest } from '@/test/ToolsStackForTest';
import { focusedFields, resetFocusedFields } from '@/test/focusedFields';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EmploymentDetailsScreen } from './EmploymentDetailsScreen';

const COST = { propertyCost: '8000000', propertyType: 'Plots', propertyLocation: 'Delhi' };
const EMI_QUESTION = "Do you currently have any monthly EMI's running?";
const EMI_LABEL = "Total Existing Loan EMI's/month";

let shown: { route: string; params: object | undefined }[];

async function openStep() {
  shown = [];
  await renderWithProviders(
    <ToolsStackForTest
      initialStack={[{ name: 'EmploymentDetails', params: COST }]}
      screens={{ EmploymentDetails: EmploymentDetailsScreen }}
      onShow={(route, params) => shown.push({ route, params })}
    />,
  );
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const field = (label: string) => screen.getByLabelText(label);
const basicDetailsParams = () => shown.filter((s) => s.route === 'BasicDetails').at(-1)?.params;

async function salariedWithIncome(income = '100000') {
  await openStep();
  await fireEvent.press(screen.getByRole('radio', { name: 'Salaried' }));
  await fireEvent.changeText(field('Monthly Income'), income);
}

const passed = (employmentDetails: object, support = false) => ({
  propertyType: 'Plots',
  propertyCost: '8000000',
  propertyLocation: 'Delhi',
  employmentDetails,
  support,
});

beforeEach(() => {
  jest.useFakeTimers();
  resetFocusedFields();
});
afterEach(() => jest.useRealTimers());

describe('EmploymentDetailsScreen', () => {
  it('shows only the three chips and a disabled "Continue" before a type is chosen', async () => {
    await openStep();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByLabelText('Monthly Income')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('"Salaried" shows the income fields and the switch, focused on the income', async () => {
    await openStep();
    await fireEvent.press(screen.getByRole('radio', { name: 'Salaried' }));
    expect(focusedFields()).toEqual(['Monthly Income']);
    expect(field('Monthly Income')).toBeOnTheScreen();
    expect(field('Co-Applicant Income (If any)')).toBeOnTheScreen();
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
    await fireEvent.changeText(field('Monthly Income'), '1,00,000');
    expect(field('Monthly Income')).toHaveDisplayValue('1,00,000');
    expect(continueButton()).toBeEnabled();
  });

  it('without EMIs, "Continue" asks; "No" moves on half a second later with an empty EMI', async () => {
    await salariedWithIncome();
    await fireEvent.changeText(field('Co-Applicant Income (If any)'), '20,000');
    await fireEvent.press(continueButton());
    expect(screen.getByText(EMI_QUESTION)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText(EMI_QUESTION)).toBeNull();
    await act(() => jest.advanceTimersByTime(499));
    expect(basicDetailsParams()).toBeUndefined();
    await act(() => jest.advanceTimersByTime(1));

    expect(basicDetailsParams()).toEqual(
      passed({
        employmentType: 'Salaried',
        monthlyIncome: '100000',
        coapplicantIncome: '20000',
        emi: '',
      }),
    );
  });

  it('"Yes" shows the EMI field; left empty, "Continue" asks again', async () => {
    await salariedWithIncome();
    await fireEvent.press(continueButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText(EMI_QUESTION)).toBeNull();
    expect(field(EMI_LABEL)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(499));
    expect(focusedFields()).toEqual(['Monthly Income']);
    await act(() => jest.advanceTimersByTime(1));
    expect(focusedFields()).toEqual(['Monthly Income', EMI_LABEL]);

    await fireEvent.press(continueButton());
    expect(screen.getByText(EMI_QUESTION)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(EMI_QUESTION)).toBeNull();
  });

  it('an EMI of 5,000 moves on at once; one with a trailing point does nothing', async () => {
    await salariedWithIncome();
    await fireEvent.press(continueButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await fireEvent.changeText(field(EMI_LABEL), '5000.');
    expect(screen.getByText('Please enter a number')).toBeOnTheScreen();
    await fireEvent.press(continueButton());
    expect(screen.queryByText(EMI_QUESTION)).toBeNull();
    expect(basicDetailsParams()).toBeUndefined();

    await fireEvent.changeText(field(EMI_LABEL), '5,000');
    await fireEvent.press(continueButton());
    expect(screen.queryByText(EMI_QUESTION)).toBeNull();
    await waitFor(() =>
      expect(basicDetailsParams()).toMatchObject({
        employmentDetails: { emi: '5000', monthlyIncome: '100000', coapplicantIncome: '' },
      }),
    );
  });

  // Until this was mended an income or co-applicant income with an error still moved on, and
  // the estimate then declined the borrower.
  it.each([
    ['Monthly Income', '50000.'],
    ['Co-Applicant Income (If any)', '2o000'],
  ])(
    'an error in %p holds the step with the field focused; mended, it moves on',
    async (label, bad) => {
      await salariedWithIncome();
      await fireEvent.changeText(field(label), bad);
      resetFocusedFields();
      await fireEvent.press(continueButton());
      expect(screen.queryByText(EMI_QUESTION)).toBeNull();
      expect(screen.getByText('Please enter a number')).toBeOnTheScreen();
      expect(focusedFields()).toEqual([label]);

      await fireEvent.changeText(field(label), '50000');
      await fireEvent(screen.getByRole('switch'), 'valueChange', true);
      // Enter in the last field presses "Continue".
      await fireEvent(field('Co-Applicant Income (If any)'), 'submitEditing');
      await fireEvent.press(screen.getByRole('button', { name: 'No' }));
      await act(() => jest.advanceTimersByTime(500));
      expect(basicDetailsParams()).toMatchObject({ support: true });
    },
  );

  it('keeps every typed amount when the employment type changes', async () => {
    await salariedWithIncome('75000');
    await fireEvent.press(screen.getByRole('radio', { name: 'Self - Employed' }));
    expect(field('Monthly Income')).toHaveDisplayValue('75,000');
  });
});
