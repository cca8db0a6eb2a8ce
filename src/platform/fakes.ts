import { WebAppLifecycle } from './app/web_app_lifecycle';
import { FakePushMessaging } from './push/fake_push_messaging';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { ScriptedFilePicker } from './picker/scripted_file_picker';
import { RecordingLinkOpener } from './browser/recording_link_opener';
import { FakeIdentity } from './identity/fake_identity';
import { RecordingDownloadManager } from './downloads/recording_download_manager';
import { FakeLocalAuthentication } from './biometrics/fake_local_authentication';
import { FakeDeviceLocation } from './location/fake_device_location';
import { RecordingViewCapture } from './capture/recording_view_capture';
import { RecordingGallerySaver } from './gallery/recording_gallery_saver';
import { RecordingShareSheet } from './share/recording_share_sheet';
import { RecordingDeviceCalendar } from './calendar/recording_device_calendar';
import { MemoryHomeWidget } from './widget/memory_home_widget';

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
  capture: RecordingViewCapture;
  gallery: RecordingGallerySaver;
  share: RecordingShareSheet;
  calendar: RecordingDeviceCalendar;
  widget: MemoryHomeWidget;
}

/** An address of the page's own origin: in the local build, a page of the fixture service. */
function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function createFakes(): PlatformFakes {
  return {
    app: new WebAppLifecycle(),
    push: new FakePushMessaging(),
    analytics: new RecordingAnalytics(),
    picker: new ScriptedFilePicker(),
    // The local build's own pages (the simulated payment page) also open, so a person can walk them.
    links: new RecordingLinkOpener({ openInTab: isOwnOrigin }),
    identity: new FakeIdentity(),
    downloads: new RecordingDownloadManager(),
    biometrics: new FakeLocalAuthentication(),
    location: new FakeDeviceLocation(),
    capture: new RecordingViewCapture(),
    gallery: new RecordingGallerySaver(),
    share: new RecordingShareSheet(),
    calendar: new RecordingDeviceCalendar(),
    widget: new MemoryHomeWidget(),
  };
}
