import defaultPushMessaging from '@/platform/push/pushMessaging';
import type { PushMessaging } from '@/platform/push/types';

/**
 * Start-up's push step, before any session: readies the platform so a push that arrives before
 * the first sign-in is handled by the app's rules (never put in the tray while the app is in
 * front). Asks for nothing and registers nothing; that waits for a session.
 */
export function pushHazirla(push: PushMessaging = defaultPushMessaging): Promise<void> {
  return push.prepare();
}
