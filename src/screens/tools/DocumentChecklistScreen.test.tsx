/*
 * Opens each checklist route in a test stack and reads the screen as a borrower would: by its
 * title, the selected tab, the section headings and single document texts. Pressing a tab must
 * replace the list, so the tests look both for texts that should appear and for texts that should
 * be gone. The two routes are checked apart because the self-employed choice changes the identity
 * section in one and not in the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ToolsStackForTest } from '@/test/ToolsStackForTest';

import { BalanceTransferDocumentScreen } from './BalanceTransferDocumentScreen';
import { HomeLoanDocumentScreen } from './HomeLoanDocumentScreen';

// Texts are matched as shown, trailing blanks included.
const asShown = { normalizer: (text: string) => text };
/**
 * Anchored at both ends, so only a whole heading matches and a document text that merely contains
 * such words is not counted.
 */
const SECTION_TITLE = /^(Documents for (Identity|Income|Property) Proof|Other Documents)$/;

/**
 * Gives the headings in the order they are rendered, so comparing with an array checks order as
 * well as presence. `children` is a plain string because a heading holds a single expression.
 */
const sectionTitles = () => screen.getAllByText(SECTION_TITLE).map((node) => node.props.children);
/**
 * `queryByText` gives null for no match, which lets the tests assert absence, but it throws when
 * several match, so a text asked for here must be unique on the screen.
 */
const shows = (text: string) => screen.queryByText(text, asShown) !== null;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns the result of the press so that callers can await it before looking at the updated list.
 */
const choose = (name: string) => fireEvent.press(tab(name));

/**
 * Both screens are registered whichever route is asked for; `initialRoute` alone decides which one
 * is shown.
 */
async function open(route: 'HomeLoanDocument' | 'BalanceTransferDocument') {
  await renderWithProviders(
    <ToolsStackForTest
      initialRoute={route}
      screens={{
        HomeLoanDocument: HomeLoanDocumentScreen,
        BalanceTransferDocument: BalanceTransferDocumentScreen,
      }}
    />,
  );
}

describe('document checklists', () => {
  it('home loan: opens on the salaried list and switches the whole list both ways', async () => {
    await open('HomeLoanDocument');
    expect(screen.getByText('Home Loan Documents')).toBeOnTheScreen();
    expect(tab('Salaried')).toBeSelected();
    expect(tab('Self-Employed')).not.toBeSelected();
    expect(sectionTitles()).toEqual([
      'Documents for Identity Proof',
      'Documents for Income Proof',
      'Other Documents',
    ]);
    expect(shows("Applicant's Passport")).toBe(true);
    expect(shows('Salary slips of last 6 months and Form 16')).toBe(true);

    await choose('Self-Employed');
    expect(tab('Self-Employed')).toBeSelected();
    expect(shows('Professional Degree Certificate')).toBe(true);
    expect(shows('Firm/Company Constitution Proof ')).toBe(true);
    expect(shows('Last 3 Years IT Returns, Computation of Income & Audit Report. ')).toBe(true);
    // The salaried texts must be gone: without these two checks, a list that was only added to
    // would pass too.
    expect(shows("Applicant's Passport")).toBe(false);
    expect(shows('Salary slips of last 6 months and Form 16')).toBe(false);
    expect(shows('Draft Deed')).toBe(true);

    // Pressing the chosen profile again changes nothing.
    await choose('Self-Employed');
    // A tab that toggled would have fallen back to the salaried list here.
    expect(shows('Professional Degree Certificate')).toBe(true);

    await choose('Salaried');
    expect(tab('Salaried')).toBeSelected();
    expect(shows("Applicant's Passport")).toBe(true);
    expect(shows('Professional Degree Certificate')).toBe(false);
  });

  it('balance transfer: four sections, and self-employed borrowers keep the salaried identity list', async () => {
    await open('BalanceTransferDocument');
    expect(screen.getByText('Balance Transfer Documents')).toBeOnTheScreen();
    const fourSections = [
      'Documents for Property Proof',
      'Documents for Identity Proof',
      'Documents for Income Proof',
      'Other Documents',
    ];
    expect(sectionTitles()).toEqual(fourSections);
    expect(shows('NOC from your developer/housing society')).toBe(true);

    await choose('Self-Employed');
    // The headings stay the same for both profiles, so only the document texts below can show that
    // the switch took effect.
    expect(sectionTitles()).toEqual(fourSections);
    expect(shows("Applicant's Passport")).toBe(true);
    expect(shows('Professional Degree Certificate')).toBe(false);
    // The income section does follow the profile, unlike the identity section checked above.
    expect(shows('Last 6 Months Bank Statements of All Savings Accounts')).toBe(true);
    expect(shows('Bank account statements')).toBe(false);
    expect(shows('Home loan statement till date')).toBe(true);
  });
});
