// What the web build's svgUri loads on first use: the SVG library with its parser.
export { SvgUri } from 'react-native-svg';
