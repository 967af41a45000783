import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/ui/theme';
import type { ApplicationRecord } from '@/model/records';

export const defaultAppPicture = require('@/assets/image/workbench/app_default.png');

/** The app's picture, or the placeholder when it has none. */
export const appPicture = (app: Pick<ApplicationRecord, 'appImage'>): ImageSourcePropType =>
  app.appImage ? { uri: app.appImage } : defaultAppPicture;

/** A tile a quarter of the row wide: the picture with the name under it. */
export function AppTile({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.tile} onPress={onPress}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 44, height: 44, borderRadius: 12 },
  name: { marginTop: 6, fontSize: 12, color: theme.text, maxWidth: '90%' },
});
