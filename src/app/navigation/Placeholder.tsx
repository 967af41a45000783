/*
 * Shows a fixed notice inside the frame of the stacked pages. It takes the navigation from context
 * and needs no props, so it can serve as the component of any route, as long as it is rendered
 * within a navigator. The back button is drawn only if there is somewhere to go back to; the bar
 * keeps its height of 48 either way.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomPageHeader } from '@/app/frames/CustomPageHeader';
import { theme } from '@/ui/theme';

/** Stands in for a screen that is not part of this build yet. */
export function Placeholder() {
  const navigation = useNavigation();
  return (
    <CustomPageHeader>
      <View style={styles.bar}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()}>
            <Text style={styles.back}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>此功能即将上线</Text>
      </View>
    </CustomPageHeader>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, backgroundColor: theme.navy, justifyContent: 'center', paddingHorizontal: 12 },
  back: { color: '#fff', fontSize: 32, lineHeight: 34 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: theme.muted },
});
