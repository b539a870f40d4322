// The kit's banner, offered unchanged so screens never reach the kit themselves.
export { Banner } from 'react-native-paper';
export type { BannerProps } from 'react-native-paper';
