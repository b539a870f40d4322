// The smallest Expo web app: one text, for the start-up benchmark's baseline.
const { registerRootComponent } = require('expo');
const { createElement } = require('react');
const { Text } = require('react-native');

function App() {
  return createElement(Text, { testID: 'bareReady' }, 'Ready');
}

registerRootComponent(App);
