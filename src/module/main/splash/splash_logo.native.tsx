/** The splash screen's animated logo on the phone: the app's own Lottie animation, played once. */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

const animation = require('../../../../assets/animations/splash_logo.json');

export function SplashLogo() {
  return (
    <LottieView
      testID="splash-logo"
      source={animation}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}
