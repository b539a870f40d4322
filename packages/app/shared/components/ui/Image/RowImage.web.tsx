import { ListImage } from './ListImage.web';
import type { RowImageProps } from './RowImage';

export type { RowImageProps } from './RowImage';

/**
 * A list row's picture that may fail to load (avatars, offer pictures, row icons): the list
 * image's one plain picture element, which already hides a failed picture's broken mark.
 */
export function RowImage(props: RowImageProps) {
  return <ListImage {...props} />;
}
