/**
 * How long a REST request may wait for its answer before it fails with `ErrorTimeOut`
 * (milliseconds). Uploads pass `upload` themselves. The payment WebSocket has its own wait.
 */
export const RequestTimeouts = {
  request: 60_000,
  upload: 180_000,
};
