import { WebAppLifecycle } from './app/web_app_lifecycle';
import { FakePushMessaging } from './push/fake_push_messaging';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { ScriptedFilePicker } from './picker/scripted_file_picker';
import { RecordingLinkOpener } from './browser/recording_link_opener';
import { FakeIdentity } from './identity/fake_identity';
import { RecordingDownloadManager } from './downloads/recording_download_manager';
import { FakeLocalAuthentication } from './biometrics/fake_local_authentication';
import { FakeDeviceLocation } from './location/fake_device_location';

/** The scriptable stand-ins of the device services, for tests and local demos. */
export interface PlatformFakes {
  app: WebAppLifecycle;
  push: FakePushMessaging;
  analytics: RecordingAnalytics;
  picker: ScriptedFilePicker;
  links: RecordingLinkOpener;
  identity: FakeIdentity;
  downloads: RecordingDownloadManager;
  biometrics: FakeLocalAuthentication;
  location: FakeDeviceLocation;
}

export function createFakes(): PlatformFakes {
  return {
    app: new WebAppLifecycle(),
    push: new FakePushMessaging(),
    analytics: new RecordingAnalytics(),
    picker: new ScriptedFilePicker(),
    links: new RecordingLinkOpener(),
    identity: new FakeIdentity(),
    downloads: new RecordingDownloadManager(),
    biometrics: new FakeLocalAuthentication(),
    location: new FakeDeviceLocation(),
  };
}
