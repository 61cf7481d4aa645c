import type { Picture } from '../art/lib/picture-set';
export function shopPictures(): Picture[] {
  return [];
}
