import { ListImage, type ListImageProps } from './ListImage';

export type RowImageProps = ListImageProps;

/**
 * The picture of a list row that may fail to load (avatars, offer pictures, row icons). On the
 * phone it is the list image; the web twin keeps the list image's one plain picture element.
 */
export function RowImage(props: RowImageProps) {
  return <ListImage {...props} />;
}
