// The few members the compression benchmark uses of the JPEG library, which ships no types.
declare module 'jimp-compact' {
  interface JimpPicture {
    readonly bitmap: { readonly width: number; readonly height: number; readonly data: Buffer };
    scale(factor: number): JimpPicture;
    quality(quality: number): JimpPicture;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  interface JimpClass {
    new (width: number, height: number, background: number): JimpPicture;
    read(data: Buffer): Promise<JimpPicture>;
    readonly MIME_JPEG: string;
  }
  const Jimp: JimpClass;
  export default Jimp;
}
