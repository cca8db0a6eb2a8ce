/** The status carried by every bloc state, in this order. */
export enum Status {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  validated = 'validated',
  /** Kept for its place in the order; nothing emits it. */
  reserved = 'reserved',
  unknown = 'unknown',
  validating = 'validating',
  process = 'process',
  process2 = 'process2',
  process3 = 'process3',
  finished = 'finished',
  error = 'error',
  errorStatic = 'errorStatic',
}
