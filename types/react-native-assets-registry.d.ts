// The bundler's record of the app's bundled assets (React Native's own, Flow-typed); the subset the app reads.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    width?: number | null;
    height?: number | null;
    name: string;
    type: string;
    [field: string]: unknown;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
