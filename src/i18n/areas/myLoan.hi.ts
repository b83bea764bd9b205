import type { Widen } from '../en';
import type { myLoanEn } from './myLoan.en';

/** The Hindi texts of the myLoan area: exactly the keys of myLoan.en.ts. Terms: docs/hindi-glossary.md. */
export const myLoanHi: Widen<typeof myLoanEn> = {
  carousel: {
    label: 'मेरा लोन के बारे में',
    slides: {
      track: {
        title: 'अपने होम लोन पर नज़र रखें',
        description:
          'होम लोन के हर कदम की जानकारी पाएँ। आवेदन से लेकर लोन की राशि मिलने तक, हर पड़ाव पर नज़र रखें और बेफ़िक्र रहें।',
      },
      documents: {
        title: 'दस्तावेज़ संभालें',
        description: 'लोन के सभी ज़रूरी दस्तावेज़ एक जगह सहेजकर रखें, और जब भी ज़रूरत हो, तुरंत देखें।',
      },
      updates: {
        title: 'तुरंत अपडेट पाएँ',
        description:
          'हर ताज़ा जानकारी फ़ौरन पाएँ। आपके लोन में जो भी अहम बदलाव हो, उसकी सूचना आपको समय पर मिलेगी।',
      },
    },
  },
  signIn: {
    heading: 'हमारे साथ अपने होम लोन पर नज़र रखें',
    countryCode: 'देश का कोड',
    mobileNumber: 'मोबाइल नंबर',
    phonePlaceholder: 'अपना मोबाइल नंबर डालें',
    phoneHint: 'हम इस मोबाइल नंबर पर OTP भेजेंगे',
    codeGroup: 'वन-टाइम पासवर्ड',
    digit: '{{total}} में से अंक {{position}}',
    codeHint: 'आपके मोबाइल नंबर पर भेजा गया 6 अंकों का OTP डालें',
    timeLeft_one: 'बचा हुआ समय: {{count}} सेकंड',
    timeLeft_other: 'बचा हुआ समय: {{count}} सेकंड',
    getOtp: 'OTP पाएँ',
    verifyOtp: 'OTP सत्यापित करें',
    invalidPhone: 'कृपया 10 अंकों का सही मोबाइल नंबर डालें।',
    sendFailed: 'कुछ गड़बड़ हो गई। कृपया दोबारा कोशिश करें।',
    invalidCode: 'कृपया 6 अंकों का सही OTP डालें।',
    verifyFailed: 'OTP गलत है। कृपया दोबारा कोशिश करें।',
    sessionEnded: 'आपका सेशन खत्म हो गया है। कृपया दोबारा साइन इन करें।',
    expiredTitle: 'OTP की समय-सीमा खत्म',
    expiredMessage: 'आपके OTP की समय-सीमा खत्म हो गई है। कृपया नया OTP मँगाएँ।',
    offline: 'मेरा लोन के लिए इंटरनेट कनेक्शन ज़रूरी है। आपके दोबारा ऑनलाइन होते ही हम फिर से कोशिश करेंगे।',
  },
  refusals: {
    noCode: 'यह OTP मान्य नहीं है। कृपया नया OTP मँगाएँ।',
    exhausted: 'कई बार गलत OTP डाला गया है। कृपया नया OTP मँगाएँ।',
    tooManyTries_one: 'बहुत ज़्यादा कोशिशें हो गई हैं। कृपया {{count}} मिनट बाद दोबारा कोशिश करें।',
    tooManyTries_other: 'बहुत ज़्यादा कोशिशें हो गई हैं। कृपया {{count}} मिनट बाद दोबारा कोशिश करें।',
    tooManyRequests_one: 'बहुत बार OTP माँगा गया है। कृपया {{count}} मिनट बाद दोबारा कोशिश करें।',
    tooManyRequests_other: 'बहुत बार OTP माँगा गया है। कृपया {{count}} मिनट बाद दोबारा कोशिश करें।',
    notSent: 'हम OTP नहीं भेज पाए। कृपया थोड़ी देर बाद दोबारा कोशिश करें।',
    badPhone: 'कृपया 10 अंकों का सही मोबाइल नंबर डालें।',
    badCountryCode: 'कृपया सही देश का कोड डालें।',
  },
  status: {
    title: 'आपके लोन आवेदन की स्थिति',
    loading: 'लोड हो रहा है',
    loadFailed: 'हम आपके आवेदन की जानकारी नहीं ला पाए।',
    noApplication: 'आपके नंबर पर अभी कोई लोन आवेदन नहीं है। आवेदन करने के बाद आप उसकी स्थिति यहाँ देख सकेंगे।',
    offline:
      'आपका आवेदन दिखाने के लिए मेरा लोन को इंटरनेट कनेक्शन चाहिए। आपके दोबारा ऑनलाइन होते ही यह अपने-आप खुल जाएगा।',
    tryAgain: 'दोबारा कोशिश करें',
  },
  card: {
    closed: 'आवेदन बंद',
    currentState: 'मौजूदा स्थिति',
    viewDetails: 'पूरी जानकारी देखें',
    hint: 'आपके आवेदन की पूरी जानकारी खोलता है',
  },
  expert: {
    call: '{{name}} को कॉल करें',
    experience: 'हमारे होम लोन विशेषज्ञों को इस काम का 10 साल से ज़्यादा का अनुभव है।',
  },
  timeline: {
    heading: 'होम लोन आवेदन',
    subheading: 'यहाँ आप अपने आवेदन की स्थिति और उस पर दी गई टिप्पणियाँ देख सकते हैं।',
    stage: '{{stage}}, स्थिति: {{state}}',
    states: { done: 'पूरा हुआ', inProgress: 'जारी है', pending: 'बाकी है' },
    lastUpdated: 'अंतिम अपडेट: {{date}}, {{time}}',
    time: '{{period}}\u00a0{{clock}}\u00a0बजे',
    periods: {
      lateNight: 'रात',
      morning: 'सुबह',
      afternoon: 'दोपहर',
      evening: 'शाम',
      night: 'रात',
    },
  },
  details: {
    title: 'आवेदन की पूरी जानकारी',
    accountSummary: 'खाते का सारांश',
    propertyDetails: 'प्रॉपर्टी की जानकारी',
    coApplicantDetails: 'सह-आवेदक की जानकारी',
    labels: {
      name: 'नाम',
      loanAmount: 'लोन राशि',
      monthlyIncome: 'मासिक आय',
      creditScore: 'क्रेडिट स्कोर',
      city: 'शहर',
      existingLiabilities: 'मौजूदा देनदारियाँ',
      builderName: 'बिल्डर का नाम',
      propertyAmount: 'प्रॉपर्टी की कीमत',
      downpayment: 'डाउन पेमेंट',
      monthlyAmount: 'मासिक आय',
      relationship: 'रिश्ता',
    },
  },
};
