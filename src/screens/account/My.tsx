/*
 * Shows the member's record as a card with photo and name above a list of labelled lines. The
 * record starts as a copy of the session's user info and is replaced by a reload each time the
 * screen gains focus. A tap on the photo changes only the image address. Both ways write to the
 * same state, from which the whole screen is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { theme } from '@/ui/theme';
import type { RootScreenProps } from '@/navigation/types';
import { userStateProxy } from '@/state/userState';

import { PageBar } from '@/ui/frames/PageBar';
import { initViewByData, photo, profileLines } from './profile';

const placeholder = require('@/assets/image/addressbook/mrtx.png');

/** The member's own record, with the photo that a tap replaces. */
export function My({ navigation }: RootScreenProps<'My'>) {
  // The session's record shows until the reload answers.
  const [record, setRecord] = useState(() => ({ ...userStateProxy.userInfo }));

  // The empty dependency list keeps the callback the same between renders. A new function on each
  // render would run the effect again, and as the effect sets state, the reloads would not stop.
  useFocusEffect(
    useCallback(() => {
      // Leaving the screen clears this flag, so an answer that comes late is dropped. An empty
      // answer leaves the record on show as it is.
      let shown = true;
      void initViewByData().then((loaded) => {
        if (loaded && shown) setRecord(loaded);
      });
      return () => {
        shown = false;
      };
    }, []),
  );

  // Without an address the photo stays. The new one is merged into the record current at that
  // moment: had a reload finished while the member was choosing, spreading the `record` of the tap
  // would bring its old values back.
  const changePhoto = async () => {
    const address = await photo();
    if (address) setRecord((current) => ({ ...current, staffImage: address }));
  };

  return (
    <CustomPageHeader>
      <PageBar title="账号信息" onBack={() => navigation.goBack()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="更换头像"
            onPress={() => void changePhoto()}
          >
            <Image
              source={record.staffImage ? { uri: record.staffImage } : placeholder}
              style={styles.photo}
              accessibilityLabel="头像"
            />
            <Text style={styles.photoHint}>点击更换</Text>
          </Pressable>
          <Text style={styles.name}>{record.staffName}</Text>
        </View>
        <View style={styles.lines}>
          {profileLines(record).map((line) => (
            <View key={line.label} style={styles.line} accessibilityLabel={line.label}>
              <Text style={styles.label}>{line.label}</Text>
              <Text style={styles.value} numberOfLines={2}>
                {line.value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </CustomPageHeader>
  );
}

/**
 * The photo's radius of 42 is half its side of 84, which makes it round. A line has a minimum
 * height, not a fixed one, so that a value running to two lines can stretch it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { alignItems: 'center', paddingVertical: 28, backgroundColor: '#fff' },
  photo: { width: 84, height: 84, borderRadius: 42, backgroundColor: theme.line },
  photoHint: { marginTop: 6, fontSize: 12, color: theme.muted, textAlign: 'center' },
  name: { marginTop: 12, fontSize: 20, fontWeight: '600', color: theme.text },
  lines: { marginTop: 12, backgroundColor: '#fff' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  label: { width: 88, fontSize: 15, color: theme.muted },
  value: { flex: 1, fontSize: 15, color: theme.text, textAlign: 'right' },
});
