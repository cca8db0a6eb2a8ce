export { SOCKET_TIMEOUT_MS, SocketClosedError, socketResponse, type SocketChannel } from './socket_response';
export { downloadUrlFile, findLocalPath } from './download_url_file';
export { allowedDownloadUrl, downloadFileName } from './download_rules';
