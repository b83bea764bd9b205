/*
 * Turns a fixed table of titles, days, categories and picture keys into the article objects that
 * the app lists. The table holds only what cannot be worked out: the date in words comes from the
 * ISO day, the article's link from its title and the picture's address from its key.
 * buildBlogCatalogue does this for whichever blog address it is given, and the list for the
 * configured address is built once, when the module loads. Nothing sorts the rows on the way, so
 * the order of the table is the order of the list.
 */
import { settings } from '@/config/settings';
import { MONTH_NAMES } from '@/format/monthNames';

/**
 * The built-in blog catalogue: the articles on our blog, newest first. It is the default of the
 * remote "blogs" value, which replaces the whole list when the operator sets one.
 */

export type BlogCategory = 'Learn' | 'Calculator' | 'Banking' | 'Property' | 'Scheme';

/**
 * An article ready for display, with its date already in words and its addresses complete. The ISO
 * day is not kept, so code that needs to order articles should rely on their position in the list
 * or parse the date; compared as text, "April 26, 2024" would come before "March 5, 2024" although
 * it is later.
 */
export interface BlogArticle {
  /** Title, plain text, at most 119 characters. */
  name: string;
  /** Publication date as shown, e.g. "March 5, 2024". */
  date: string;
  /**
   * Copied from the table row as it stands. A new category has to be added to the BlogCategory
   * union first, or a row that uses it does not compile.
   */
  category: BlogCategory;
  /** Address of the article's picture; several articles share one. */
  image: string;
  /** Address of the article itself, one per article. */
  link: string;
}

/** Pictures on the blog, by key; each is `<blog>/images/<key>.jpg`. */
type BlogImage =
  | 'home-loan-basics'
  | 'emi-calculator'
  | 'bank'
  | 'prepayment'
  | 'eligibility'
  | 'documents'
  | 'balance-transfer'
  | 'credit-score'
  | 'tax'
  | 'property'
  | 'stamp-duty'
  | 'pmay';

/** Title, publication day (ISO, yyyy-mm-dd), category, picture. Newest first. */
type BlogRow = readonly [
  title: string,
  published: string,
  category: BlogCategory,
  image: BlogImage,
];

/**
 * A new row belongs at the place its day gives it: one published on 2024-12-05 would go above the
 * present first row of 2024-11-28. The compiler checks the category and the picture key, but the
 * day is any string to it, so a mistyped day compiles. Titles must still differ once they are
 * turned into slugs; two that differ only in capitals or punctuation would share one link. The
 * picture need not match the category: the article on a 1 crore loan is a Calculator article with
 * the eligibility picture.
 */
const BLOG_ROWS: readonly BlogRow[] = [
  ['What Is a Home Loan and How Does It Work in India?', '2024-11-28', 'Learn', 'home-loan-basics'],
  [
    'How to Use an EMI Calculator to Plan Your Home Loan',
    '2024-11-23',
    'Calculator',
    'emi-calculator',
  ],
  ['How to Choose the Right Bank for Your Home Loan', '2024-11-16', 'Banking', 'bank'],
  [
    'Fixed vs Floating Interest Rate: Which Home Loan Rate Suits You?',
    '2024-11-12',
    'Learn',
    'home-loan-basics',
  ],
  ['RERA Explained: How It Protects Home Buyers', '2024-11-04', 'Property', 'property'],
  ['The EMI Formula Explained with Worked Examples', '2024-10-29', 'Calculator', 'emi-calculator'],
  [
    'How Your CIBIL Score Affects Your Home Loan Interest Rate',
    '2024-10-20',
    'Learn',
    'credit-score',
  ],
  [
    'Home Loan Balance Transfer: Process, Charges and Documents',
    '2024-10-17',
    'Banking',
    'balance-transfer',
  ],
  [
    '10 Ways to Improve Your CIBIL Score Before Applying for a Home Loan',
    '2024-10-10',
    'Learn',
    'credit-score',
  ],
  [
    "EMI on a 30 Lakh Home Loan for 20 Years at Today's Rates",
    '2024-10-04',
    'Calculator',
    'emi-calculator',
  ],
  [
    'What Is the Loan-to-Value Ratio and Why Do Lenders Care About It?',
    '2024-09-29',
    'Learn',
    'home-loan-basics',
  ],
  [
    'When Should You Transfer Your Home Loan to Another Bank?',
    '2024-09-21',
    'Banking',
    'balance-transfer',
  ],
  [
    'EMI on a 50 Lakh Home Loan: A Tenure-by-Tenure Breakdown',
    '2024-09-16',
    'Calculator',
    'emi-calculator',
  ],
  [
    'Home Loan Tax Benefits Under Section 24(b) and Section 80C Explained',
    '2024-09-09',
    'Learn',
    'tax',
  ],
  [
    'Ready-to-Move vs Under-Construction Property: Pros and Cons',
    '2024-09-05',
    'Property',
    'property',
  ],
  [
    'EMI on a 1 Crore Home Loan: What Monthly Income Do You Need?',
    '2024-08-28',
    'Calculator',
    'eligibility',
  ],
  [
    'Joint Home Loan: Benefits, Eligibility and Tax Savings for Co-Borrowers',
    '2024-08-22',
    'Learn',
    'tax',
  ],
  ['Banks vs Housing Finance Companies: Where Should You Borrow?', '2024-08-13', 'Banking', 'bank'],
  [
    'What Is Pre-EMI Interest and How Is It Different from a Full EMI?',
    '2024-08-10',
    'Learn',
    'home-loan-basics',
  ],
  ['How a 0.5% Rate Cut Changes Your Home Loan EMI', '2024-08-03', 'Calculator', 'emi-calculator'],
  ['Documents Required for a Home Loan: Salaried Applicants', '2024-07-28', 'Banking', 'documents'],
  [
    'Home Loan Processing Fees and Other Charges You Should Know About',
    '2024-07-23',
    'Learn',
    'home-loan-basics',
  ],
  [
    'Prepayment Calculator: How Much Interest Can You Save?',
    '2024-07-15',
    'Calculator',
    'prepayment',
  ],
  [
    'Repo Rate Changes and What They Mean for Your Home Loan EMI',
    '2024-07-10',
    'Learn',
    'home-loan-basics',
  ],
  [
    'Documents Required for a Home Loan: Self-Employed Applicants',
    '2024-07-03',
    'Banking',
    'documents',
  ],
  [
    'What Is the External Benchmark Lending Rate (EBLR)?',
    '2024-06-29',
    'Learn',
    'home-loan-basics',
  ],
  [
    'Using a Prepayment Calculator to Close Your Home Loan Years Early',
    '2024-06-21',
    'Calculator',
    'prepayment',
  ],
  [
    'Stamp Duty and Registration Charges Across Indian States',
    '2024-06-15',
    'Property',
    'stamp-duty',
  ],
  [
    'MCLR vs EBLR: How the Floating Rate on Your Home Loan Is Set',
    '2024-06-06',
    'Learn',
    'home-loan-basics',
  ],
  [
    'How to Negotiate a Lower Home Loan Interest Rate with Your Bank',
    '2024-06-03',
    'Banking',
    'bank',
  ],
  [
    'Balance Transfer Calculator: Is Switching Your Lender Worth It?',
    '2024-05-27',
    'Calculator',
    'balance-transfer',
  ],
  [
    'Home Loan Insurance: Is It Mandatory and Is It Worth Buying?',
    '2024-05-21',
    'Learn',
    'home-loan-basics',
  ],
  ['How Lenders Work Out Your Home Loan Eligibility', '2024-05-16', 'Learn', 'eligibility'],
  [
    'How to Work Out the Savings from a Home Loan Balance Transfer',
    '2024-05-08',
    'Calculator',
    'balance-transfer',
  ],
  ['Home Loan Prepayment Charges: What the RBI Rules Say', '2024-05-03', 'Banking', 'prepayment'],
  [
    'FOIR Explained: How Much of Your Income Can Go Towards EMIs?',
    '2024-04-26',
    'Learn',
    'eligibility',
  ],
  [
    'Downpayment Calculator: How Much Should You Save Before Buying?',
    '2024-04-22',
    'Calculator',
    'emi-calculator',
  ],
  [
    'Home Loans for Self-Employed Professionals: A Complete Guide',
    '2024-04-14',
    'Learn',
    'home-loan-basics',
  ],
  [
    'How to Switch from an MCLR Loan to a Repo-Linked Home Loan',
    '2024-04-08',
    'Banking',
    'balance-transfer',
  ],
  [
    "How to Check a Builder's Track Record Before You Book a Flat",
    '2024-03-30',
    'Property',
    'property',
  ],
  [
    'PMAY Urban 2.0: Interest Subsidy and Eligibility for Home Buyers',
    '2024-03-27',
    'Scheme',
    'pmay',
  ],
  ['How to Get a Home Loan with a Low CIBIL Score', '2024-03-20', 'Learn', 'credit-score'],
  [
    'How to Plan a 20% Downpayment on Your First Home',
    '2024-03-14',
    'Calculator',
    'emi-calculator',
  ],
  [
    'Part Prepayment vs Full Prepayment of a Home Loan: Which to Choose',
    '2024-03-09',
    'Learn',
    'prepayment',
  ],
  [
    'What Is a List of Documents (LOD) and Why Your Bank Keeps It',
    '2024-03-01',
    'Banking',
    'documents',
  ],
  [
    'Home Loan Eligibility Calculator: Know Your Limit Before You Apply',
    '2024-02-25',
    'Calculator',
    'eligibility',
  ],
  [
    'Should You Reduce Your EMI or Your Tenure After a Prepayment?',
    '2024-02-18',
    'Learn',
    'prepayment',
  ],
  [
    'How Much Home Loan Can You Get on a Salary of 50,000 a Month?',
    '2024-02-14',
    'Calculator',
    'eligibility',
  ],
  [
    'Home Loan Sanction Letter vs Disbursement Letter: The Key Differences',
    '2024-02-06',
    'Learn',
    'home-loan-basics',
  ],
  ['The Home Loan Approval Process, Step by Step', '2024-01-31', 'Banking', 'bank'],
  ['What Happens If You Miss a Home Loan EMI?', '2024-01-22', 'Learn', 'home-loan-basics'],
  [
    'How Much Home Loan Can You Get on a Monthly Salary of 1 Lakh?',
    '2024-01-19',
    'Calculator',
    'eligibility',
  ],
  ['Home Loan Top-Up: When Does It Make Sense?', '2024-01-12', 'Learn', 'home-loan-basics'],
  ['Legal and Technical Verification: What the Bank Checks', '2024-01-06', 'Banking', 'bank'],
  [
    'Carpet Area, Built-Up Area and Super Built-Up Area Explained',
    '2024-01-01',
    'Property',
    'property',
  ],
  [
    'Loan Amount Calculator: Work Backwards from the EMI You Can Afford',
    '2023-12-24',
    'Calculator',
    'emi-calculator',
  ],
  [
    'Understanding Home Loan Amortization: How Principal and Interest Change Over Time',
    '2023-12-19',
    'Learn',
    'home-loan-basics',
  ],
  ['How Long Does Home Loan Disbursement Take?', '2023-12-12', 'Banking', 'bank'],
  [
    'Short Tenure vs Long Tenure: Choosing the Right Home Loan Term',
    '2023-12-08',
    'Learn',
    'home-loan-basics',
  ],
  [
    'Loan Tenure Calculator: How Long Will It Take to Repay Your Loan?',
    '2023-11-30',
    'Calculator',
    'emi-calculator',
  ],
  ['How a Co-Applicant Can Raise Your Home Loan Eligibility', '2023-11-24', 'Learn', 'eligibility'],
  [
    'Interest Rate Calculator: Find the Real Rate Behind a Loan Offer',
    '2023-11-15',
    'Calculator',
    'emi-calculator',
  ],
  ['How to Download Your Home Loan Account Statement Online', '2023-11-12', 'Banking', 'documents'],
  ['Home Loans for NRIs: Eligibility, Documents and Process', '2023-11-05', 'Learn', 'documents'],
  ['Property Title Verification: A Checklist for Buyers', '2023-10-30', 'Property', 'property'],
  ['Home Loan Mistakes First-Time Buyers Should Avoid', '2023-10-25', 'Learn', 'home-loan-basics'],
  ['Reading an Amortization Schedule Month by Month', '2023-10-17', 'Calculator', 'emi-calculator'],
  ['Setting Up Auto-Debit (NACH) for Your Home Loan EMI', '2023-10-12', 'Banking', 'bank'],
  ['How to Read Your Home Loan Statement', '2023-10-05', 'Learn', 'documents'],
  [
    'How Much Total Interest Will You Pay on Your Home Loan?',
    '2023-10-01',
    'Calculator',
    'emi-calculator',
  ],
  ['What Is a Moratorium Period on a Home Loan?', '2023-09-23', 'Learn', 'home-loan-basics'],
  ['Home Loan Overdraft Accounts: How They Work', '2023-09-17', 'Banking', 'bank'],
  [
    'EMI vs Rent: A Calculator-Based Comparison for Buyers',
    '2023-09-08',
    'Calculator',
    'emi-calculator',
  ],
  [
    'Step-Up Home Loans: Lower EMIs Now, Higher EMIs Later',
    '2023-09-05',
    'Learn',
    'home-loan-basics',
  ],
  [
    'Home Loans for Women Borrowers: Lower Rates and Other Benefits',
    '2023-08-29',
    'Learn',
    'home-loan-basics',
  ],
  ['How One Extra EMI a Year Shortens Your Home Loan', '2023-08-23', 'Calculator', 'prepayment'],
  [
    'What Is a No Objection Certificate (NOC) for a Home Loan?',
    '2023-08-18',
    'Banking',
    'documents',
  ],
  [
    'What Is Home Loan Foreclosure and How Do You Apply for It?',
    '2023-08-10',
    'Learn',
    'prepayment',
  ],
  ['Buying a Resale Flat: The Documents and Checks You Need', '2023-08-05', 'Property', 'property'],
  [
    'Yearly Lump-Sum Prepayment vs Monthly Top-Up: Which Saves More?',
    '2023-07-29',
    'Calculator',
    'prepayment',
  ],
  [
    'Collecting Your Property Papers After You Close a Home Loan',
    '2023-07-25',
    'Learn',
    'prepayment',
  ],
  ['How to Close Your Home Loan Account the Right Way', '2023-07-17', 'Banking', 'prepayment'],
  [
    'Why Home Loan Applications Get Rejected and How to Avoid It',
    '2023-07-11',
    'Learn',
    'home-loan-basics',
  ],
  [
    'How to Calculate Stamp Duty and Registration Charges on Your Home',
    '2023-07-02',
    'Calculator',
    'emi-calculator',
  ],
  [
    'Home Loan Interest Certificate: What It Is and How to Get One',
    '2023-06-29',
    'Learn',
    'documents',
  ],
  ['Insurance Sold with Home Loans: Know Your Rights', '2023-06-22', 'Banking', 'bank'],
  [
    'Home Loan Tax Benefit Calculator: Estimating Your Yearly Savings',
    '2023-06-16',
    'Calculator',
    'tax',
  ],
  [
    'How Inflation Affects the Real Cost of a 20-Year Home Loan',
    '2023-06-11',
    'Learn',
    'home-loan-basics',
  ],
  [
    'What Is an Occupancy Certificate and Why Do You Need One?',
    '2023-06-03',
    'Property',
    'property',
  ],
  ['How the RBI Protects Home Loan Borrowers', '2023-05-29', 'Banking', 'bank'],
  [
    'Home Loan vs Loan Against Property: Which One Do You Need?',
    '2023-05-22',
    'Learn',
    'home-loan-basics',
  ],
  [
    'Working Out the True Cost of Home Loan Processing Fees',
    '2023-05-18',
    'Calculator',
    'emi-calculator',
  ],
  [
    'What Is a Plot Loan and How Is It Different from a Home Loan?',
    '2023-05-10',
    'Learn',
    'home-loan-basics',
  ],
  [
    'How Rising Interest Rates Stretch Your Loan Tenure',
    '2023-05-04',
    'Calculator',
    'emi-calculator',
  ],
  [
    'Home Loan Balance Transfer with a Top-Up: Pros and Cons',
    '2023-04-25',
    'Banking',
    'balance-transfer',
  ],
  [
    'Home Construction Loans: How Staged Disbursement Works',
    '2023-04-22',
    'Learn',
    'home-loan-basics',
  ],
  [
    'How to Compare Two Home Loan Offers with an EMI Calculator',
    '2023-04-15',
    'Calculator',
    'emi-calculator',
  ],
  [
    'Home Improvement Loans: Renovate Without Draining Your Savings',
    '2023-04-09',
    'Learn',
    'home-loan-basics',
  ],
  ['How to Complain to Your Bank or the RBI Ombudsman', '2023-04-04', 'Banking', 'bank'],
  ['How Many Home Loans Can You Have at the Same Time?', '2023-03-27', 'Learn', 'home-loan-basics'],
  [
    'Joint Home Loan Eligibility: Calculating on Combined Income',
    '2023-03-22',
    'Calculator',
    'eligibility',
  ],
  ['GST on Under-Construction Property: What Buyers Pay', '2023-03-15', 'Property', 'stamp-duty'],
  ['Tax Benefits on a Second Home Loan: What You Can Claim', '2023-03-11', 'Learn', 'tax'],
  ['Pre-Approved Home Loan Offers: Should You Accept One?', '2023-03-03', 'Banking', 'bank'],
  [
    'Floating Rate Scenarios: Stress-Testing Your EMI with a Calculator',
    '2023-02-25',
    'Calculator',
    'emi-calculator',
  ],
  [
    'Errors in Your Credit Report: How to Dispute Them Before You Apply',
    '2023-02-16',
    'Learn',
    'credit-score',
  ],
];

/** "2024-03-05" → "March 5, 2024". Done by hand so the text does not depend on the device locale. */
export function formatBlogDate(isoDay: string): string {
  // "2024-03-05" splits into "2024", "03" and "05", and Number turns these into 2024, 3 and 5,
  // which is how the day loses its leading zero. No Date object is involved: JavaScript reads a
  // bare ISO day as midnight UTC, which in a time zone behind UTC is still the evening before, so
  // the article could show the wrong day.
  const [year, month, day] = isoDay.split('-').map(Number);
  // Months count from 1 and the list of names from 0, so month 3 reads entry 2, March, and month
  // 12 reads entry 11, December. Nothing here checks the input: a month of 13 finds no entry and
  // puts the word "undefined" into the text instead of throwing, and a day such as February 31 is
  // shown as written.
  return `${MONTH_NAMES[month - 1]} ${day}, ${year}`;
}

/** The address part of an article: its title in lower case, words joined by "-". */
export function slugify(title: string): string {
  // The order of the steps matters. Lower case comes first, because the third step keeps only a to
  // z and digits and would turn capitals into hyphens. Apostrophes go before that step too, so
  // "Today's" becomes "todays" and not "today-s". Each run of other characters then becomes one
  // hyphen: in "24(b) and" the bracket and the space after the b make a single one, giving
  // "24-b-and". Trimming comes last, since only then does the question mark ending "What Is a Plot
  // Loan?" stand as a hyphen to remove. Accented letters count as separators, and a title without
  // any ASCII letter or digit gives an empty slug.
  return title
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Builds the whole list for one blog address, in table order. The address is a parameter, so the
 * function does not read the settings itself and can be tried with another blog. Each call returns
 * a new array of new objects and leaves the table as it was. The address is not checked; whatever
 * is passed becomes the start of each link and picture address.
 */
export function buildBlogCatalogue(blogBaseUrl: string): BlogArticle[] {
  // Removes one or several slashes from the end, because the templates below add their own and
  // would otherwise produce a double slash. Slashes further in are kept, so a blog that lives
  // under a path of its site works as well.
  const base = blogBaseUrl.replace(/\/+$/, '');
  // The picture key "bank" gives "/images/bank.jpg" after the base, and the title "How to Read
  // Your Home Loan Statement" gives "/how-to-read-your-home-loan-statement". Because the link is
  // made from the title, rewording a title here, even to correct a typing error, also changes the
  // address the article opens, which must then match the page on the blog.
  return BLOG_ROWS.map(([name, published, category, image]) => ({
    name,
    date: formatBlogDate(published),
    category,
    image: `${base}/images/${image}.jpg`,
    link: `${base}/${slugify(name)}`,
  }));
}

/**
 * Built once, when this module is first imported, so the blog address must already be in the
 * settings by then, and changing it later does not alter these links. Every importer gets this
 * same array and the same objects; sorting it in place or editing an article would show everywhere
 * it is used, so copy it before changing anything.
 */
export const BLOGS: BlogArticle[] = buildBlogCatalogue(settings.blogBaseUrl);
