/*
 * Switches the one shared `i18n` instance between English and Hindi, checking what it shows after
 * a failed or overtaken switch, and then compares the figures of both languages. The tests share
 * that state and run in order: the first two must end in English, and the last puts English back
 * after showing Hindi.
 */
import { chooseLanguage, currentLanguage, hindiChunk, i18n, showLanguage } from './i18n';
import { localeFormat } from './localeFormat';

describe('the language switch and the figures of each language', () => {
  it('stays in English, and says so, when the Hindi texts cannot be fetched', async () => {
    // Only the next load fails; later calls go through to the real loader, so the tests below can
    // still fetch Hindi.
    jest.spyOn(hindiChunk, 'load').mockRejectedValueOnce(new Error('offline'));
    await expect(chooseLanguage('hi')).rejects.toThrow('offline');
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('tools.contactUs')).toBe('Contact Us');
  });

  it('keeps the later choice when English is chosen while Hindi is still being fetched', async () => {
    // Not awaited yet, so that English is chosen while this switch is pending; awaiting it
    // afterwards lets a late finish show itself.
    const hindi = showLanguage('hi');
    await showLanguage('en');
    await hindi;
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('tools.contactUs')).toBe('Contact Us');
  });

  it('gives each language its own short forms, words and dates, with the same digits', async () => {
    // Hindi has to be in first: without its words function `words` falls back to the English text.
    await showLanguage('hi');
    const [english, hindi] = [localeFormat('en'), localeFormat('hi')];
    const march = new Date(2026, 2, 5);
    expect([english.grouped(1_250_000), hindi.grouped(1_250_000)]).toEqual([
      '12,50,000',
      '12,50,000',
    ]);
    expect([english.roundup(5_600_000), hindi.roundup(5_600_000)]).toEqual(['56 Lacs', '56 लाख']);
    expect([english.amount(15_000_000), hindi.amount(15_000_000)]).toEqual([
      '1.50 Cr',
      '1.50 करोड़',
    ]);
    expect([english.words(1_250_000), hindi.words(1_250_000)]).toEqual([
      'Twelve Lakh Fifty Thousand',
      'बारह लाख पचास हज़ार रुपये',
    ]);
    // The no-break spaces are made plain for reading here; the next line checks them as they are.
    expect(hindi.range(5_600_000, 6_800_000).replace(/\u00A0/g, ' ')).toBe('~₹56 लाख - ~₹68 लाख');
    expect(hindi.range(5_600_000, 15_000_000)).toBe('~₹56\u00A0लाख - ~₹1.50\u00A0करोड़');
    expect(english.range(5_600_000, 6_800_000)).toBe('~₹56\u00A0Lacs - ~₹68\u00A0Lacs');
    expect([english.date(march), hindi.date(march)]).toEqual(['5 March 2026', '5 मार्च 2026']);
    expect([english.month(11), hindi.month(11)]).toEqual(['December', 'दिसंबर']);
    await showLanguage('en');
  });
});
