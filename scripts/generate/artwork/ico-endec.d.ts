// The icon-file library ships no types; these are the two calls the artwork script and its test make.
declare module 'ico-endec' {
  interface IconEntry {
    width: number;
    height: number;
    imageType: 'png' | 'bmp';
    imageData: Buffer;
  }
  const icoEndec: {
    encode(images: Buffer[]): Buffer;
    decode(file: Buffer): IconEntry[];
  };
  export default icoEndec;
}
