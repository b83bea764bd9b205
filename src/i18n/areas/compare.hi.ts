import type { Widen } from '../en';
import type { compareEn } from './compare.en';

/** The Hindi texts of the compare area: exactly the keys of compare.en.ts. Terms: docs/hindi-glossary.md. */
export const compareHi: Widen<typeof compareEn> = {
  title: 'ऑफ़र की तुलना',
  heading: 'आपको मिले ऑफ़र भरें, फ़ीस समेत',
  offer: 'ऑफ़र {{number}}',
  remove: 'ऑफ़र {{number}} हटाएँ',
  fields: {
    lender: 'बैंक',
    lenderPlaceholder: 'बैंक का नाम भरें (ज़रूरी नहीं)',
    amount: 'लोन राशि (₹)',
    amountPlaceholder: 'लोन राशि भरें',
    rate: 'ब्याज दर (%)',
    ratePlaceholder: 'ब्याज दर भरें',
    tenure: 'लोन की अवधि (साल)',
    tenurePlaceholder: 'अवधि भरें',
    fee: 'प्रोसेसिंग फ़ीस',
    otherCharges: 'अन्य शुल्क (₹)',
    otherChargesPlaceholder: 'अन्य शुल्क भरें',
  },
  errors: {
    amount: 'लोन राशि {{min}} से {{max}} के बीच होनी चाहिए',
    rate: 'ब्याज दर {{min}} से {{max}} के बीच होनी चाहिए',
    tenure: 'लोन की अवधि {{min}} से {{max}} साल के बीच होनी चाहिए',
    fee: 'प्रोसेसिंग फ़ीस {{min}} से {{max}} के बीच होनी चाहिए',
    otherCharges: 'अन्य शुल्क {{min}} से {{max}} के बीच होने चाहिए',
    feesAboveLoan: 'फ़ीस और शुल्क मिलाकर लोन राशि से कम होने चाहिए',
  },
  fillIn: 'यह ऑफ़र कितने का पड़ेगा, यह देखने के लिए लोन राशि, ब्याज दर और अवधि भरें।',
  lowest: 'सबसे कम कुल लागत',
  figures: {
    emi: 'मासिक EMI',
    totalInterest: 'कुल ब्याज',
    feesAndCharges: 'फ़ीस और शुल्क',
    totalCost: 'कुल लागत',
    apr: 'सालाना प्रभावी दर',
  },
  rateNote:
    '{{lowestRate}} की ब्याज दर सबसे कम है, पर कुल मिलाकर {{lowestCost}} {{saving}} सस्ता पड़ता है।',
  add: 'एक और ऑफ़र जोड़ें',
  most: 'ज़्यादा से ज़्यादा चार ऑफ़र की तुलना की जा सकती है।',
  explain:
    'कुल लागत यानी पूरी अवधि का ब्याज और साथ में फ़ीस व शुल्क। सालाना प्रभावी दर वह सालाना ब्याज दर है जिसमें फ़ीस और शुल्क भी जुड़े होते हैं।',
};
