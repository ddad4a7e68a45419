import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { PushService } from './PushService';

type Method = keyof PushService;

export type FakePushService = PushService &
  FailureSwitch<Method> & {
    /** Application identifiers of every `init`, in order. */
    appIds: string[];
    /** What `getInstallationId` answers. */
    installationId: string | null;
    /** Presses a push notification: every listener still registered gets `event`. */
    click(event: unknown): void;
  };

export function createFakePushService(): FakePushService {
  const failures = createFailureSwitch<Method>();
  const { check } = failures;
  const listeners = new Set<{ listener: (event: unknown) => void }>();
  const fake: FakePushService = {
    appIds: [],
    installationId: null,
    failOn: failures.failOn,
    heal: failures.heal,
    click(event) {
      for (const { listener } of [...listeners]) listener(event);
    },
    init(appId) {
      check('init');
      fake.appIds.push(appId);
    },
    addClickListener(listener) {
      check('addClickListener');
      // One entry per registration, so that each remover takes away only its own.
      const entry = { listener };
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    async getInstallationId() {
      check('getInstallationId');
      return fake.installationId;
    },
  };
  return fake;
}
