/*
 * Checks what the analytics functions send, to which service and in what order. The calls go to
 * the web build's services, which leave their entries in a shared recorder that the tests read
 * back. Failures are played by replacing single service methods with spies, so the recorder has to
 * be emptied and the spies undone around each test.
 */
import { recorder } from '@/config/services/recorder';

import {
  ANALYTICS_EVENTS,
  initialiseFacebook,
  logEvent,
  logFirebaseScreenView,
  logScreenView,
} from './index';

// Jest lifts this call above the imports, so the analytics code already receives the web services
// when it loads.
jest.mock('@/config/services', () => jest.requireActual('@/config/services/index.web'));

/**
 * This is the same module object that the analytics code imported, so a spy set on its members
 * also reaches the code under test.
 */
const services = jest.requireMock('@/config/services');

let debug: jest.SpyInstance;

beforeEach(() => {
  recorder.reset();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Puts the real service methods back, so that a Firebase made to fail in one test does not fail in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('ANALYTICS_EVENTS', () => {
  // Firebase drops an event whose name breaks its rules (a letter first, then letters, digits
  // and underscores, at most 40 characters, no reserved prefix), and two keys sharing one name
  // would merge two actions in every report.
  it('names each event once, in a form Firebase accepts', () => {
    const names = Object.values(ANALYTICS_EVENTS);
    // A set keeps one copy of equal names, so a repeated name makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) {
      // One leading letter plus up to 39 further characters gives the limit of 40.
      expect(name).toMatch(/^[a-z][a-z0-9_]{0,39}$/);
      expect(name).not.toMatch(/^(firebase_|google_|ga_)/);
    }
  });
});

describe('logEvent', () => {
  it('sends the bare event to Firebase, then to Facebook, before it returns', () => {
    const result = logEvent(ANALYTICS_EVENTS.emiCalculatorPress);

    expect(result).toBeUndefined();
    expect(recorder.sent).toEqual([
      { service: 'firebase', kind: 'event', name: 'emi_calculator_press' },
      { service: 'facebook', kind: 'event', name: 'emi_calculator_press' },
    ]);
  });

  it('sends a share event with its format and nothing else', () => {
    // The cast hides the extra amount from the type checker. logEvent builds a new object from the
    // format alone, so the amount must not turn up in either entry.
    const params = { format: 'csv', amount: 1000000 } as unknown as { format: 'csv' };
    logEvent(ANALYTICS_EVENTS.reportShareDone, params);
    expect(recorder.sent).toEqual([
      { service: 'firebase', kind: 'event', name: 'report_share_done', params: { format: 'csv' } },
      { service: 'facebook', kind: 'event', name: 'report_share_done', params: { format: 'csv' } },
    ]);
  });

  it('writes each sent call to the console under "ANALYTICS" when asked to', () => {
    logEvent(ANALYTICS_EVENTS.contactUsButtonPress);
    expect(debug).not.toHaveBeenCalled();

    recorder.echo(true);
    try {
      logEvent(ANALYTICS_EVENTS.otpSent);
    } finally {
      // Runs even when logEvent throws, since the recorder is shared and would go on echoing in
      // later tests.
      recorder.echo(false);
    }
    expect(debug.mock.calls).toEqual([
      ['ANALYTICS', JSON.stringify({ service: 'firebase', kind: 'event', name: 'otp_sent' })],
      ['ANALYTICS', JSON.stringify({ service: 'facebook', kind: 'event', name: 'otp_sent' })],
    ]);
  });

  // The two failures take different ways through the sending code: a rejected promise ends in its
  // catch handler, while a throw happens before there is a promise and needs the try block.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('SDK not set up');
      },
    ],
  ])('still reaches Facebook when Firebase %s, and reports nothing', async (_, failure) => {
    jest.spyOn(services.firebaseAnalytics, 'logEvent').mockImplementation(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    expect(() => logEvent(ANALYTICS_EVENTS.otpVerified)).not.toThrow();
    // Gives the handler of the rejected promise its turn before the checks below.
    await Promise.resolve();

    expect(recorder.sent).toEqual([{ service: 'facebook', kind: 'event', name: 'otp_verified' }]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('logScreenView', () => {
  it('sends a Firebase screen view, then a Facebook "screen_view" with the screen name', () => {
    logScreenView('EMI');
    expect(recorder.sent).toEqual([
      {
        service: 'firebase',
        kind: 'screen_view',
        name: 'EMI',
        params: { screen_name: 'EMI', screen_class: 'EMI' },
      },
      { service: 'facebook', kind: 'event', name: 'screen_view', params: { screen_name: 'EMI' } },
    ]);
  });
});

describe('logFirebaseScreenView', () => {
  it('sends the screen view to Firebase only', async () => {
    await logFirebaseScreenView('PropertyCost');
    expect(recorder.sent).toEqual([
      {
        service: 'firebase',
        kind: 'screen_view',
        name: 'PropertyCost',
        params: { screen_name: 'PropertyCost', screen_class: 'PropertyCost' },
      },
    ]);
  });

  it('resolves when Firebase fails', async () => {
    jest.spyOn(services.firebaseAnalytics, 'logScreenView').mockRejectedValue(new Error('offline'));
    await expect(logFirebaseScreenView('EMI')).resolves.toBeUndefined();
  });
});

describe('initialiseFacebook', () => {
  it('sets the application identifier before initialising the SDK', () => {
    // Both spies push to one list, which shows their order across the two methods; separate call
    // counts would not.
    const order: string[] = [];
    jest.spyOn(services.facebook, 'setAppID').mockImplementation(() => order.push('setAppID'));
    jest.spyOn(services.facebook, 'initializeSDK').mockImplementation(() => order.push('init'));

    initialiseFacebook('1234567890123456');

    expect(services.facebook.setAppID).toHaveBeenCalledWith('1234567890123456');
    expect(order).toEqual(['setAppID', 'init']);
  });

  it('logs a failing SDK and lets start-up go on', () => {
    const error = new Error("setAppID expected 'appID' to be a non empty string");
    jest.spyOn(services.facebook, 'setAppID').mockImplementation(() => {
      throw error;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    expect(() => initialiseFacebook('')).not.toThrow();
    expect(log).toHaveBeenCalledWith('FACEBOOK_SDK', error);
  });
});
