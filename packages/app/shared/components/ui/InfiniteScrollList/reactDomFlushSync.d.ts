// The DOM renderer ships with react-native-web without its types; the grid draws the row a Tab
// goes to at once, in the same key press.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
