import type { Catalogue } from './en';

/**
 * The Hindi catalogue, in its own chunk: loaded only when Hindi is chosen. Terms follow
 * docs/hindi-glossary.md; loan words borrowers use as they are (EMI, PAN, NOC, CIBIL) stay in
 * Latin letters.
 */
export const hi: Catalogue = {
  language: {
    name: 'Language / भाषा',
    switchTo: 'English',
    hint: 'ऐप अंग्रेज़ी में दिखाता है',
    failed: 'भाषा नहीं बदल पाई। कृपया दोबारा कोशिश करें।',
  },
  tabs: {
    tools: 'टूल्स',
    myLoan: 'मेरा लोन',
  },
  tools: {
    contactUs: 'संपर्क करें',
    logo: 'Kestrava',
    banner: {
      headline: 'अपनी होम लोन पात्रता जाँचें',
      line: 'जानें कि आपको कितना लोन मिल सकता है',
      action: 'अभी जाँचें',
    },
    sections: {
      tools: { title: 'होम लोन टूल्स', subtitle: 'हर महीने की अपनी बचत का हिसाब लगाएँ।' },
      calculators: {
        title: 'होम लोन कैलकुलेटर',
        subtitle: 'अपने होम लोन पर बचत का हिसाब लगाएँ।',
      },
      documentation: {
        title: 'दस्तावेज़',
        subtitle: 'जल्दी मंज़ूरी के लिए ज़रूरी दस्तावेज़ देखें',
        link: 'दस्तावेज़ देखें >',
      },
    },
    tiles: {
      emi: 'EMI कैलकुलेटर',
      balanceTransfer: 'बैलेंस ट्रांसफ़र',
      prepayment: 'प्रीपेमेंट',
      downpayment: 'डाउन पेमेंट',
      eligibility: 'होम लोन पात्रता',
      compareOffers: 'ऑफ़र की तुलना',
      loanAmount: 'लोन राशि',
      loanTenure: 'लोन की अवधि',
      interestRate: 'ब्याज दर',
      planner: 'प्रीपेमेंट प्लानर',
    },
    cards: {
      homeLoan: {
        title: 'होम लोन',
        text_one: 'होम लोन के दस्तावेज़ तैयार रखें, {{count}} घंटे में मंज़ूरी पाएँ',
        text_other: 'होम लोन के दस्तावेज़ तैयार रखें, {{count}} घंटों में मंज़ूरी पाएँ',
      },
      balanceTransfer: {
        title: 'बैलेंस ट्रांसफ़र',
        text_one: 'बैलेंस ट्रांसफ़र के दस्तावेज़ तैयार रखें, {{count}} घंटे में मंज़ूरी पाएँ',
        text_other: 'बैलेंस ट्रांसफ़र के दस्तावेज़ तैयार रखें, {{count}} घंटों में मंज़ूरी पाएँ',
      },
    },
  },
  checklists: {
    titles: {
      homeLoan: 'होम लोन के दस्तावेज़',
      balanceTransfer: 'बैलेंस ट्रांसफ़र के दस्तावेज़',
    },
    profiles: {
      salaried: 'नौकरीपेशा',
      selfEmployed: 'स्वरोज़गार',
    },
    sections: {
      identity: 'पहचान के प्रमाण',
      income: 'आय के प्रमाण',
      other: 'अन्य दस्तावेज़',
      property: 'प्रॉपर्टी के प्रमाण',
    },
    documents: {
      panAadhaar: 'PAN और आधार कार्ड',
      voterId: 'वोटर आईडी कार्ड',
      passport: 'आवेदक का पासपोर्ट',
      drivingLicence: 'ड्राइविंग लाइसेंस',
      degree: 'प्रोफ़ेशनल डिग्री का प्रमाणपत्र',
      firmConstitution: 'फ़र्म या कंपनी के गठन का प्रमाण',
      utilityBills: 'बिजली या टेलीफ़ोन का बिल',
      addressProof: 'पते वाला पहचान प्रमाण, जैसे आधार कार्ड',
      incomeEmployment: 'आय और नौकरी का प्रमाण',
      salarySlips: 'पिछले 6 महीने की सैलरी स्लिप और फ़ॉर्म 16',
      bankStatements: 'बैंक खाते का स्टेटमेंट',
      itReturns: 'पिछले 3 साल के इनकम टैक्स रिटर्न, आय की गणना और ऑडिट रिपोर्ट',
      provisionalBalanceSheet: 'चालू वित्त वर्ष की प्रोविज़नल बैलेंस शीट',
      currentAccountStatements: 'सभी करंट और CC खातों के पिछले 12 महीने के बैंक स्टेटमेंट',
      savingsStatements: 'सभी बचत खातों के पिछले 6 महीने के बैंक स्टेटमेंट',
      propertyFile: 'प्रॉपर्टी फ़ाइल की फ़ोटोकॉपी',
      loanStatements: 'चल रहे सभी लोन का अकाउंट स्टेटमेंट',
      feeCheque: 'प्रोसेसिंग फ़ीस का चेक',
      draftDeed: 'ड्राफ़्ट डीड',
      purchaseDocuments: 'प्रॉपर्टी खरीद के दस्तावेज़',
      noc: 'बिल्डर या हाउसिंग सोसाइटी से NOC',
      registration: 'रजिस्ट्री और स्टांप ड्यूटी के भुगतान की रसीदें',
      loanAgreement: 'मौजूदा बैंक के साथ लोन एग्रीमेंट',
      loanStatement: 'आज तक का होम लोन स्टेटमेंट',
    },
  },
  chrome: {
    back: 'पीछे',
    close: 'बंद करें',
  },
  area: {
    loading: 'लोड हो रहा है',
    failedTitle: 'यह स्क्रीन नहीं खुल पाई',
    failedText: 'अपना इंटरनेट कनेक्शन जाँचें और दोबारा कोशिश करें।',
    tryAgain: 'दोबारा कोशिश करें',
  },
  update: {
    ready: 'ऐप का नया वर्ज़न तैयार है',
    reload: 'रीलोड करें',
  },
  titles: {
    EMI: 'EMI कैलकुलेटर',
    BalanceTransfer: 'बैलेंस ट्रांसफ़र कैलकुलेटर',
    Prepayment: 'प्रीपेमेंट कैलकुलेटर',
    Downpayment: 'डाउन पेमेंट कैलकुलेटर',
    Eligibility: 'पात्रता कैलकुलेटर',
    LoanAmount: 'लोन राशि कैलकुलेटर',
    LoanTenure: 'लोन की अवधि कैलकुलेटर',
    InterestRate: 'ब्याज दर कैलकुलेटर',
    CompareOffers: 'ऑफ़र की तुलना',
    Planner: 'प्रीपेमेंट प्लानर',
    HomeLoanDocument: 'होम लोन के दस्तावेज़',
    BalanceTransferDocument: 'बैलेंस ट्रांसफ़र के दस्तावेज़',
    eligibilityFlow: 'होम लोन पात्रता',
    MyLoan: 'मेरा लोन',
    LoanApplication: 'आवेदन की स्थिति',
    ApplicationDetails: 'आवेदन की पूरी जानकारी',
  },
};
