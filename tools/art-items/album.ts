import type { Picture } from '../art/lib/picture-set';
export function albumPictures(_tsvDir?: string): Picture[] {
  return [];
}
