// The web export splits the app at each import(); this installs the loader that fetches those
// chunks, which the app would otherwise only get by importing all of 'expo'. Required rather than
// imported: the module is Expo's TypeScript source, not part of its typed surface.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
