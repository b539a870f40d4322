// The gesture system installs its native handlers before any screen mounts.
import 'react-native-gesture-handler';
