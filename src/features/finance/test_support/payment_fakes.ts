/*
 * Replaces the device services used around a payment with recording or scripted ones, so that a
 * test can inspect what the app asked of them. One call creates the set, installs it through the
 * platform setters and returns it.
 */
import { RecordingLinkOpener } from '../../../platform/browser/recording_link_opener';
import { setLinkOpener } from '../../../platform/browser/link_opener';
import { RecordingViewCapture } from '../../../platform/capture/recording_view_capture';
import { setViewCapture } from '../../../platform/capture/view_capture';
import { setDownloadManager } from '../../../platform/downloads/download_manager';
import { RecordingDownloadManager } from '../../../platform/downloads/recording_download_manager';
import { setGallerySaver } from '../../../platform/gallery/gallery_saver';
import { RecordingGallerySaver } from '../../../platform/gallery/recording_gallery_saver';
import { setFilePicker } from '../../../platform/picker/file_picker';
import { ScriptedFilePicker } from '../../../platform/picker/scripted_file_picker';
import { RecordingShareSheet } from '../../../platform/share/recording_share_sheet';
import { setShareSheet } from '../../../platform/share/share_sheet';

/** Fresh recording stand-ins of the device services a payment uses, installed for the next test. */
export function installPaymentFakes() {
  // New objects on each call keep the records of one test out of the next.
  const fakes = {
    links: new RecordingLinkOpener(),
    downloads: new RecordingDownloadManager(),
    capture: new RecordingViewCapture(),
    gallery: new RecordingGallerySaver(),
    picker: new ScriptedFilePicker(),
    share: new RecordingShareSheet(),
  };
  // The setters take the very objects that are returned, so what the app does through a service
  // shows up in the test's own reference. Call this before the action under test.
  setLinkOpener(fakes.links);
  setDownloadManager(fakes.downloads);
  setViewCapture(fakes.capture);
  setGallerySaver(fakes.gallery);
  setFilePicker(fakes.picker);
  setShareSheet(fakes.share);
  return fakes;
}
