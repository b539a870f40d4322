import { SvgUri } from 'react-native-svg';

export type RemoteSvgIconProps = {
  uri: string;
  color: string;
  size: number;
};

/** A remote vector icon filled in one colour. */
export function RemoteSvgIcon({ uri, color, size }: RemoteSvgIconProps) {
  return <SvgUri uri={uri} width={size} height={size} fill={color} color={color} />;
}
