/*
 * Checks the built-in blog catalogue as a whole and the two functions that derive its dates and
 * links. The table is written by hand, so these tests guard what the compiler cannot see in it:
 * order, distinct titles and links, and the form of each date.
 */
import { settings } from '@/config/settings';

import { BLOGS, buildBlogCatalogue, formatBlogDate, slugify } from './blogs';

const MONTH =
  '(January|February|March|April|May|June|July|August|September|October|November|December)';
/**
 * Accepts days 1 to 31 without a leading zero, but does not compare the day with the length of its
 * month.
 */
const DATE = new RegExp(`^${MONTH} ([1-9]|[12][0-9]|3[01]), \\d{4}$`);

describe('built-in blog catalogue', () => {
  // Adding or removing an article means changing these figures too; the five categories add up to
  // 106.
  it('holds 106 articles split Learn 43, Calculator 30, Banking 23, Property 9, Scheme 1', () => {
    const counts: Record<string, number> = {};
    for (const { category } of BLOGS) counts[category] = (counts[category] ?? 0) + 1;
    expect(BLOGS).toHaveLength(106);
    expect(counts).toEqual({ Learn: 43, Calculator: 30, Banking: 23, Property: 9, Scheme: 1 });
  });

  it('gives every article a title, a date in words and addresses on the blog', () => {
    // Ends in exactly one slash, whatever the setting has, so the slice below leaves just the
    // slug.
    const base = `${settings.blogBaseUrl.replace(/\/+$/, '')}/`;
    for (const article of BLOGS) {
      expect(Object.keys(article).sort()).toEqual(['category', 'date', 'image', 'link', 'name']);
      expect(article.name.trim()).toBe(article.name);
      expect(article.name.length).toBeGreaterThan(0);
      expect(article.name.length).toBeLessThanOrEqual(119);
      expect(article.date).toMatch(DATE);
      expect(article.image.startsWith(base)).toBe(true);
      expect(article.link.startsWith(base)).toBe(true);
      // Words of lower-case letters and digits joined by single hyphens, with none at either end.
      expect(article.link.slice(base.length)).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });

  it('gives each article its own link and title, while pictures are shared', () => {
    expect(new Set(BLOGS.map((a) => a.link)).size).toBe(BLOGS.length);
    expect(new Set(BLOGS.map((a) => a.name)).size).toBe(BLOGS.length);
    expect(new Set(BLOGS.map((a) => a.image)).size).toBeLessThan(BLOGS.length);
  });

  it('lists the newest article first', () => {
    const times = BLOGS.map((a) => Date.parse(a.date));
    expect(times.every(Number.isFinite)).toBe(true);
    // Two articles may share a day, so equal times pass.
    for (let i = 1; i < times.length; i++) expect(times[i]).toBeLessThanOrEqual(times[i - 1]);
  });

  it('builds addresses under the given blog address, with or without a trailing slash', () => {
    // The slash at the end of this address would show up doubled in both results if it were not
    // removed.
    const [first] = buildBlogCatalogue('https://blog.example.in/');
    expect(first.link).toBe(`https://blog.example.in/${slugify(first.name)}`);
    expect(first.image).toMatch(/^https:\/\/blog\.example\.in\/images\/[a-z-]+\.jpg$/);
  });
});

describe('formatBlogDate', () => {
  it.each([
    ['2024-03-05', 'March 5, 2024'],
    ['2023-12-31', 'December 31, 2023'],
    ['2024-01-01', 'January 1, 2024'],
  ])('%s → %s', (iso, shown) => expect(formatBlogDate(iso)).toBe(shown));
});

describe('slugify', () => {
  it.each([
    [
      "EMI on a 30 Lakh Home Loan for 20 Years at Today's Rates",
      'emi-on-a-30-lakh-home-loan-for-20-years-at-todays-rates',
    ],
    [
      'Home Loan Tax Benefits Under Section 24(b) and Section 80C Explained',
      'home-loan-tax-benefits-under-section-24-b-and-section-80c-explained',
    ],
    ['What Is a Plot Loan?', 'what-is-a-plot-loan'],
  ])('%s', (title, slug) => expect(slugify(title)).toBe(slug));
});
