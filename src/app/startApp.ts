import { initialiseFacebook } from '@/config/analytics';
import { fetchRemoteData } from '@/config/remoteConfig';
import { settings } from '@/config/settings';

let started: Promise<void> | null = null;

/**
 * Start-up routine, run once per process however often the root redraws: Facebook SDK
 * identifier and start, then the remote-configuration fetch (which reports its own failures).
 * Nothing waits for it.
 */
export function startApp(): Promise<void> {
  started ??= (async () => {
    initialiseFacebook(settings.facebookAppId);
    await fetchRemoteData();
  })();
  return started;
}
