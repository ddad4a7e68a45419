// Every test starts with fresh fakes of the outside services, so that none reaches a native
// library and none sees what an earlier test left behind.
import { createFakeAccountService, setAccountService } from '@/platform/account';
import { createFakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeClipboard, setClipboard } from '@/platform/clipboard';
import { createSystemClock, setClock } from '@/platform/clock';
import { createFakeCloudStorage, setCloudStorage } from '@/platform/cloudStorage';
import { createFakeCrashReporter, setCrashReporter } from '@/platform/crashReporting';
import { createFakeDeviceInfo, setDeviceInfo } from '@/platform/device';
import { createFakeDocumentPicker, setDocumentPicker } from '@/platform/documentPicker';
import { createFakeFileStore, setFileStore } from '@/platform/files';
import { createFakeGoogleSignIn, setGoogleSignIn } from '@/platform/googleSignIn';
import { setHealthStores } from '@/platform/health';
import { createFakeHealthStores } from '@/platform/health/fakeHealthStores';
import { createFakeKeepAwake, setKeepAwake } from '@/platform/keepAwake';
import { createFakeKeyboard, setKeyboard } from '@/platform/keyboard';
import { createFakeLinkOpener, setLinkOpener } from '@/platform/links';
import { createFakeNetwork, setNetwork } from '@/platform/network';
import { createFakePushService, setPushService } from '@/platform/push';
import { createFakeRemoteConfig, setRemoteConfig } from '@/platform/remoteConfig';

function installFakes(): void {
  // The device's time unless a test fixes it: jest's fake timers still move it.
  setClock(createSystemClock());
  setAnalytics(createFakeAnalytics());
  setRemoteConfig(createFakeRemoteConfig());
  setAccountService(createFakeAccountService());
  setCrashReporter(createFakeCrashReporter());
  setPushService(createFakePushService());
  setDeviceInfo(createFakeDeviceInfo());
  setKeyboard(createFakeKeyboard());
  setKeepAwake(createFakeKeepAwake());
  setLinkOpener(createFakeLinkOpener());
  setNetwork(createFakeNetwork());
  setGoogleSignIn(createFakeGoogleSignIn());
  setFileStore(createFakeFileStore());
  setDocumentPicker(createFakeDocumentPicker());
  setHealthStores(createFakeHealthStores());
  setCloudStorage(createFakeCloudStorage());
  setClipboard(createFakeClipboard());
}

// Also now, before the test file loads: the root wraps itself in the crash reporter as its module
// loads, before any `beforeEach`.
installFakes();
beforeEach(installFakes);
