// The smallest Expo web app that answers a press: one button whose label changes when pressed, for
// the start-up benchmark's baseline.
const { registerRootComponent } = require('expo');
const { createElement, useState } = require('react');
const { Pressable, Text } = require('react-native');

function App() {
  const [pressed, setPressed] = useState(false);
  return createElement(
    Pressable,
    { testID: 'bareReady', accessibilityRole: 'button', onPress: () => setPressed(true) },
    createElement(Text, null, pressed ? 'Pressed' : 'Press me'),
  );
}

registerRootComponent(App);
