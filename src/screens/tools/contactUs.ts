import { Linking, Platform } from 'react-native';

import { ANALYTICS_EVENTS, logEvent } from '@/config/analytics';
import { settings } from '@/config/settings';
import { currentLanguage } from '@/i18n/i18n';

/** The part of the system link opener that "Contact Us" needs; tests hand in their own. */
export interface LinkOpener {
  openURL(url: string): Promise<unknown>;
}

/** WhatsApp's chat link: a chat with `phone` (international form, no plus) with `text` typed. */
export function whatsAppChatUrl(phone: string, text = 'Hello'): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(phone)}`;
}

/**
 * Opens a WhatsApp chat with the support number with "Hello" already typed. When the system
 * refuses the link (WhatsApp not installed, or no app takes it), the contact form opens in the
 * browser instead; a failure there is not reported.
 *
 * The refusal is read from `openURL` itself rather than asked beforehand, since Android 11
 * and later hide other apps from the question unless each one is declared. In the browser a
 * "whatsapp:" link never reports a refusal, so the web build opens the contact form at once.
 */
export async function openSupportChat(
  opener: LinkOpener = Linking,
  platform: string = Platform.OS,
): Promise<void> {
  if (platform !== 'web') {
    try {
      await opener.openURL(whatsAppChatUrl(settings.supportWhatsApp));
      return;
    } catch {
      // WhatsApp is not there: fall through to the form.
    }
  }
  await openContactForm(opener);
}

/**
 * The contact form's address, asking for Hindi (`lang=hi`, before any `#` part) while the app
 * shows Hindi. Built by hand: React Native's URL cannot change a query.
 */
export function contactFormUrl(
  language: string = currentLanguage(),
  base: string = settings.contactFormUrl,
): string {
  if (language !== 'hi') return base;
  const hash = base.indexOf('#');
  const [address, fragment] = hash < 0 ? [base, ''] : [base.slice(0, hash), base.slice(hash)];
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}lang=hi${fragment}`;
}

/** Opens the contact form in the browser; a failure is ignored. */
export async function openContactForm(opener: LinkOpener = Linking): Promise<void> {
  try {
    await opener.openURL(contactFormUrl());
  } catch {
    // Nothing else to offer; the user stays on the screen.
  }
}

/** "Contact Us" on the Tools home: logs the press, then opens the support chat. */
export async function handleContactUs(
  opener: LinkOpener = Linking,
  platform: string = Platform.OS,
): Promise<void> {
  logEvent(ANALYTICS_EVENTS.contactUsButtonPress);
  await openSupportChat(opener, platform);
}
