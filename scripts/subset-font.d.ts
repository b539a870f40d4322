declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: {
      targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt';
      /** Leaves out the TrueType instructions (and the tables only they use). */
      noHinting?: boolean;
      /** The layout features kept (every one by default). */
      keepFeatures?: string[];
    },
  ): Promise<Buffer>;
}
