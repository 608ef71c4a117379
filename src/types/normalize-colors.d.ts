declare module '@react-native/normalize-colors' {
  /** The colour as 0xRRGGBBAA, or null when React Native cannot read it. */
  export default function normalizeColor(color: unknown): number | null;
}
