import { SafeAreaView } from 'react-native-safe-area-context';

/** Keeps the bottom edge of Android's gesture bar free. */
export function BottomSpacer() {
  return <SafeAreaView edges={['bottom']} style={{ backgroundColor: '#fff' }} />;
}
