import type { FirebaseConfig } from '@/config/firebaseConfig';
import { realtime, type AppRealtime, type BaseRealtime } from '@/platform/realtime';

/**
 * The realtime trip service: one instance for the whole app. `initialize` opens the client once
 * (reusing an open one) and marks the service connected; a failure is thrown to the caller.
 */
class FirebaseRealtimeServiceClase {
  app: AppRealtime | null = null;
  database: BaseRealtime | null = null;
  /** Initialised, not online; nothing sets it back to false. */
  connected = false;
  listeners = new Map<string, () => void>();

  initialize(config: FirebaseConfig): void {
    const abiertas = realtime.getApps();
    this.app = abiertas.length > 0 ? abiertas[0] : realtime.initializeApp(config);
    this.database = realtime.getDatabase(this.app);
    this.connected = true;
  }
}

const FirebaseRealtimeService = new FirebaseRealtimeServiceClase();

export type { FirebaseRealtimeServiceClase };
export default FirebaseRealtimeService;
