/**
 * The worked EMI loan (₹10,00,000 at 8.5 % over 20 years) as its shared CSV files hold it, line
 * by line; checked against a walk of the schedule in 50-digit decimals. For the component tests
 * and the end-to-end tests alike, so this module imports nothing of the app.
 */

export const WORKED_EMI_FILE_NAMES = {
  monthlyCsv: 'emi-schedule-1000000-8.5pc-20y.csv',
  yearlyCsv: 'emi-schedule-1000000-8.5pc-20y-yearly.csv',
  monthlyPdf: 'emi-schedule-1000000-8.5pc-20y.pdf',
};

/** The monthly file has 240 rows after its header; these are its first three and last two. */
export const WORKED_EMI_MONTHLY_CSV = {
  head: [
    'Month,Principal Paid,Interest Paid,Balance',
    '1,1594.90,7083.33,998405.10',
    '2,1606.20,7072.04,996798.90',
    '3,1617.57,7060.66,995181.33',
  ],
  tail: ['239,8556.58,121.65,8617.19', '240,8617.19,61.04,0.00'],
};

export const WORKED_EMI_YEARLY_CSV = [
  'Year,Principal Paid,Interest Paid,Balance',
  '1,19902.29,84236.50,980097.71',
  '2,21661.47,82477.31,958436.23',
  '3,23576.15,80562.64,934860.08',
  '4,25660.07,78478.72,909200.02',
  '5,27928.18,76210.60,881271.83',
  '6,30396.78,73742.01,850875.05',
  '7,33083.58,71055.21,817791.47',
  '8,36007.87,68130.92,781783.60',
  '9,39190.64,64948.15,742592.96',
  '10,42654.73,61484.05,699938.23',
  '11,46425.02,57713.76,653513.20',
  '12,50528.57,53610.21,602984.63',
  '13,54994.84,49143.95,547989.79',
  '14,59855.88,44282.90,488133.91',
  '15,65146.60,38992.19,422987.31',
  '16,70904.97,33233.82,352082.34',
  '17,77172.32,26966.47,274910.02',
  '18,83993.65,20145.14,190916.37',
  '19,91417.93,12720.86,99498.44',
  '20,99498.44,4640.35,0.00',
];

/** Lines of a CSV file: CRLF line ends, one after the last line too. */
export function csvLines(text: string): string[] {
  if (!text.endsWith('\r\n')) throw new Error('A CSV file ends its last line with CRLF');
  return text.slice(0, -2).split('\r\n');
}
