import type { ServerConfig } from '../config';
import type { ImageRow } from '../store/types';

export const uploadUrl = (config: ServerConfig, token: string) => `${config.publicUrl}/upload/${token}`;
export const fileUrl = (config: ServerConfig, fileName: string) => `${config.publicUrl}/files/${fileName}`;
export const avatarUrl = (config: ServerConfig, fileName: string) =>
  `${config.publicUrl}/avatars/${fileName}`;

export function imageUrlOf(config: ServerConfig, image: ImageRow): string {
  if (image.fileName) return fileUrl(config, image.fileName);
  return avatarUrl(config, image.avatarFileName ?? '');
}
