import type { ImageSourcePropType } from 'react-native';
// The index of the bundled pictures that the web build's own image component reads.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { getDefaultProfileImage } from '../../vocabulary/defaultProfileImage';
import type { PartnerPictureProps } from './partnerPictureProps';

export { genderOrMale } from './partnerPictureProps';

function bundledPictureUri(id: number): string | undefined {
  const asset = getAssetByID(id);
  if (!asset) return undefined;
  const ratio = window.devicePixelRatio || 1;
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') return bundledPictureUri(source);
  if (source && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * A member's first photo in a circle, else the default picture for the gender (none without a gender). On the
 * web a plain picture element: the image component measures itself after every change of size, and a long
 * conversation holds a picture in every partner row.
 */
export function PartnerPicture({ imageUrl, gender, size }: PartnerPictureProps) {
  const uri = imageUrl || uriOf(getDefaultProfileImage(gender));
  if (!uri) return null;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      width={size}
      height={size}
      style={{ width: size, height: size, borderRadius: size / 2, objectFit: 'cover', display: 'block' }}
    />
  );
}
