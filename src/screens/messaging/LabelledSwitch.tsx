import { Image, Pressable, StyleSheet } from 'react-native';

const onPicture = require('@/assets/image/messaging/switch_on.png');
const offPicture = require('@/assets/image/messaging/switch_off.png');

export interface LabelledSwitchProps {
  value: boolean;
  changeValue: (value: boolean) => void;
  /** What a screen reader calls the toggle. */
  label?: string;
}

/** A toggle without state of its own: it shows `value` and asks for the opposite on a tap. */
export function LabelledSwitch({ value, changeValue, label }: LabelledSwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={value}
      hitSlop={8}
      onPress={() => changeValue(!value)}
    >
      <Image source={value ? onPicture : offPicture} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 46, height: 27 },
});
