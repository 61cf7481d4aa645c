import type { Picture } from '../art/lib/picture-set';
export function menuPictures(): Picture[] {
  return [];
}
