// The web build's index of bundled pictures (react-native-web ships it untyped).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type WebAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };
  export function getAssetByID(id: number): WebAsset | undefined;
}
