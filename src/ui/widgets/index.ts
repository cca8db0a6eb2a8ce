export { alertProcess, MyStatefulWidget, PROCESS_ROUTE, SpinningContainer } from './dialog_process';
export { FieldFormMobile } from './field_mobile';
export { VideoPlayer } from './video_player';
export { sanitizeDocument, WebViewPage } from './web_view_page';
