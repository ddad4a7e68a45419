// Every test starts with fresh fakes of every outside service, so that none reaches a native
// library and none sees what an earlier test left behind. A test configures the fake it needs
// (fails it, fills it) by installing its own; it never only re-installs one.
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
import { createFakeHaptics, setHaptics } from '@/platform/haptics';
import { createFakeWorkoutExporter, setHealthStores, setWorkoutExporter } from '@/platform/health';
import { createFakeHealthStores } from '@/platform/health/createFakeHealthStores';
import { createFakeKeepAwake, setKeepAwake } from '@/platform/keepAwake';
import { createFakeKeyboard, setKeyboard } from '@/platform/keyboard';
import { createFakeKeyValueStore, setKeyValueStore } from '@/platform/keyValueStore';
import { createFakeLinkOpener, setLinkOpener } from '@/platform/links';
import { createFakeMailComposer, setMailComposer } from '@/platform/mail';
import { createFakeNetwork, setNetwork } from '@/platform/network';
import { createFakeNotifications, setNotificationService } from '@/platform/notifications';
import { setOsName } from '@/platform/os';
import { createFakePushService, setPushService } from '@/platform/push';
import { createFakeRemoteConfig, setRemoteConfig } from '@/platform/remoteConfig';
import { createFakeShareSheet, setShareSheet } from '@/platform/share';
import { createFakeShortLinks, setShortLinks } from '@/platform/shortLinks';
import { createFakeStoreReview, setStoreReview } from '@/platform/storeReview';
import { createFakeViewCapture, setViewCapture } from '@/platform/viewCapture';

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
  setHaptics(createFakeHaptics());
  setKeyValueStore(createFakeKeyValueStore());
  setMailComposer(createFakeMailComposer());
  setNotificationService(createFakeNotifications());
  setOsName(undefined);
  setShareSheet(createFakeShareSheet());
  setShortLinks(createFakeShortLinks());
  setStoreReview(createFakeStoreReview());
  setViewCapture(createFakeViewCapture());
  setWorkoutExporter(createFakeWorkoutExporter());
}

// Also now, before the test file loads: the root wraps itself in the crash reporter as its module
// loads, before any `beforeEach`.
installFakes();
beforeEach(installFakes);
