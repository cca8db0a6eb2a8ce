/*
 * Decides which kind of platform the app runs on and installs the matching device services at
 * start-up. The kind comes from the Capacitor runtime first and from a setting second; it then
 * selects one of three branches, each handing concrete implementations to the services' setters.
 * The preferences store is chosen ahead of the branches because it covers the three kinds. The
 * setters must have run before app code asks for a service: the file picker and preferences
 * accessors, for instance, throw until then.
 */
import { Capacitor } from '@capacitor/core';
import { setAppLifecycle } from './app/app_lifecycle';
import { CapacitorAppLifecycle } from './app/capacitor_app_lifecycle';
import { WebAppLifecycle } from './app/web_app_lifecycle';
import { createFakes, type PlatformFakes } from './fakes';
import { setPushMessaging } from './push/push_messaging';
import { CapacitorPushMessaging } from './push/capacitor_push_messaging';
import { setDownloadManager } from './downloads/download_manager';
import { CapacitorDownloadManager } from './downloads/capacitor_download_manager';
import { BrowserDownloadManager } from './downloads/browser_download_manager';
import { setPreferences } from './preferences/preferences';
import { preferencesStore } from './preferences/preferences_store';
import { setAnalytics } from './analytics/analytics';
import { CapacitorAnalytics } from './analytics/capacitor_analytics';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { setFilePicker } from './picker/file_picker';
import { BrowserFilePicker } from './picker/browser_file_picker';
import { setLinkOpener } from './browser/link_opener';
import { CapacitorLinkOpener } from './browser/capacitor_link_opener';
import { WebLinkOpener } from './browser/web_link_opener';
import { setIdentityClientFactory } from './identity/identity';
import { InAppBrowserIdentity } from './identity/in_app_browser_identity';
import { completeIdentityRedirect } from './identity/identity_redirect';
import { createMsalIdentity } from './identity/lazy_identity';
import { setLocalAuthentication } from './biometrics/local_authentication';
import { CapacitorLocalAuthentication } from './biometrics/capacitor_local_authentication';
import { WebLocalAuthentication } from './biometrics/web_local_authentication';
import { setDeviceLocation } from './location/device_location';
import { CapacitorDeviceLocation } from './location/capacitor_device_location';
import { WebDeviceLocation } from './location/web_device_location';
import { setViewCapture } from './capture/view_capture';
import { HtmlViewCapture } from './capture/html_view_capture';
import { setGallerySaver } from './gallery/gallery_saver';
import { CapacitorGallerySaver } from './gallery/capacitor_gallery_saver';
import { BrowserGallerySaver } from './gallery/browser_gallery_saver';
import { setShareSheet } from './share/share_sheet';
import { CapacitorShareSheet } from './share/capacitor_share_sheet';
import { WebShareSheet } from './share/web_share_sheet';
import { setDeviceCalendar } from './calendar/device_calendar';
import { CapacitorDeviceCalendar } from './calendar/capacitor_device_calendar';
import { WebDeviceCalendar } from './calendar/web_device_calendar';
import { setHomeWidget } from './widget/home_widget';
import { CapacitorHomeWidget } from './widget/capacitor_home_widget';
import { setBackgroundScheduler } from './background/background_scheduler';
import { CapacitorBackgroundRunner } from './background/capacitor_background_runner';

/**
 * The same three names are what `preferencesStore` accepts, so a kind added here needs a case
 * there as well as a branch in `setUpPlatform`.
 */
export type PlatformKind = 'native' | 'web' | 'fake';

/** Which implementation of the device services this run uses. */
export function platformKind(setting: string | undefined): PlatformKind {
  // The native check comes before the setting, so a setting of 'fake' on a device still gives
  // 'native'.
  if (Capacitor.isNativePlatform()) return 'native';
  // The match is exact: undefined, 'web' or 'Fake' all give 'web'.
  return setting === 'fake' ? 'fake' : 'web';
}

/**
 * Chooses every device service once, at start-up. With the fakes, they are also reachable
 * as `window.telmoraFakes`, so a test or a local demo can script them.
 */
export function setUpPlatform(kind: PlatformKind): PlatformFakes | undefined {
  // Only 'native' gets the store that splits personal keys off; 'web' and 'fake' share the plain
  // plugin store, so preferences are not among the services taken from the fakes below.
  setPreferences(preferencesStore(kind));
  if (kind === 'native') {
    setAppLifecycle(new CapacitorAppLifecycle());
    // Built without a store: it calls `preferences()` at each use, so it follows whatever store
    // was set above.
    setPushMessaging(new CapacitorPushMessaging());
    setAnalytics(new CapacitorAnalytics());
    // The same picker as on the web. It creates its input element at each pick, so building it
    // here does not touch the page.
    setFilePicker(new BrowserFilePicker());
    setLinkOpener(new CapacitorLinkOpener());
    // A factory is registered rather than a client, so a client is built only when a configuration
    // is supplied. The arrow is needed because a class cannot be called without `new`.
    setIdentityClientFactory((config) => new InAppBrowserIdentity(config));
    setDownloadManager(new CapacitorDownloadManager());
    setLocalAuthentication(new CapacitorLocalAuthentication());
    setDeviceLocation(new CapacitorDeviceLocation());
    setViewCapture(new HtmlViewCapture());
    setGallerySaver(new CapacitorGallerySaver());
    setShareSheet(new CapacitorShareSheet());
    setDeviceCalendar(new CapacitorDeviceCalendar());
    setHomeWidget(new CapacitorHomeWidget());
    // Only this branch sets a background scheduler; the other two leave it as it was.
    setBackgroundScheduler(new CapacitorBackgroundRunner());
    // Undefined tells the caller that there are no fakes to script.
    return undefined;
  }
  if (kind === 'web') {
    setAppLifecycle(new WebAppLifecycle());
    setAnalytics(new RecordingAnalytics());
    setFilePicker(new BrowserFilePicker());
    setLinkOpener(new WebLinkOpener());
    // Passed as the function itself, to be called with the configuration later, not called here.
    setIdentityClientFactory(createMsalIdentity);
    setDownloadManager(new BrowserDownloadManager());
    setLocalAuthentication(new WebLocalAuthentication());
    setDeviceLocation(new WebDeviceLocation());
    setViewCapture(new HtmlViewCapture());
    setGallerySaver(new BrowserGallerySaver());
    setShareSheet(new WebShareSheet());
    setDeviceCalendar(new WebDeviceCalendar());
    // A web deployment has no home-screen widget: no picture is drawn.
    setHomeWidget(null);
    // In the sign-in popup, hand Microsoft's answer back to the app that opened it.
    void completeIdentityRedirect();
    // The promise of the redirect step is not awaited, so that step may still be running when this
    // returns.
    return undefined;
  }
  // The stand-ins are part of the builds made with them only: in any other, this code is left out.
  if (import.meta.env.VITE_PLATFORM !== 'fake') throw new globalThis.Error('This build has no local stand-ins');
  // Reached only when both the kind and the build setting are 'fake'. Kind 'fake' in any other
  // build throws just above, after the preferences store has already been set.
  const fakes = createFakes();
  // Each service comes from the one `fakes` object, so scripting a member of it acts on the very
  // instance the app uses.
  setAppLifecycle(fakes.app);
  setPushMessaging(fakes.push);
  setAnalytics(fakes.analytics);
  setFilePicker(fakes.picker);
  setLinkOpener(fakes.links);
  // Passed detached from `fakes.identity`, so `create` cannot count on `this` being that object.
  setIdentityClientFactory(fakes.identity.create);
  setDownloadManager(fakes.downloads);
  setLocalAuthentication(fakes.biometrics);
  setDeviceLocation(fakes.location);
  setViewCapture(fakes.capture);
  setGallerySaver(fakes.gallery);
  setShareSheet(fakes.share);
  setDeviceCalendar(fakes.calendar);
  setHomeWidget(fakes.widget);
  // Assigned after the setters, so once a script finds the global, the fakes are already in use.
  // The cast goes through `unknown` because the Window type does not declare this property.
  (window as unknown as { telmoraFakes?: PlatformFakes }).telmoraFakes = fakes;
  return fakes;
}
