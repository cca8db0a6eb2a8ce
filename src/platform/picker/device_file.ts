/** A file on the device, or chosen in the browser (where `path` is its bare name). */
export class DeviceFile {
  constructor(
    readonly path: string,
    readonly blob: Blob,
  ) {}

  /** Size in bytes. */
  get size(): number {
    return this.blob.size;
  }

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.blob.arrayBuffer());
  }
}
