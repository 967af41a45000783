/*
 * Shows one member of staff, looked up by account, and offers calling, mailing and messaging. An
 * effect fetches the record and keeps the outcome in state; until that outcome is a found record,
 * a waiting view with the way back takes the card's place. A retry clears the outcome and raises a
 * counter, which makes the effect run again. The work behind the taps lives in
 * `personCardActions`, where calls and mails report their own failures, while messaging returns an
 * id that this component navigates with.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { Heading } from '@/ui/Heading';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import type { RootScreenProps } from '@/navigation/types';
import { ownStaffId } from '@/state/identity';

import {
  call,
  getDeptName,
  getMainJob,
  getStaffDetail,
  mail,
  privateRoomWith,
  type StaffLookup,
} from './personCardActions';

/**
 * Serves twice: as the picture of a person without one, and as the placeholder while a remote
 * picture loads.
 */
const defaultPicture = require('@/assets/image/addressbook/mrtx.png');

/**
 * A missing value leaves the row in place with its label and an empty text, so the card keeps the
 * same rows for everyone.
 */
function Field({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The mail address, a tap opening the mail app; plain text where there is none. */
function MailField({ address }: { address: string | null | undefined }) {
  // An empty string counts as missing too, so no link is offered that would open a mail to nobody.
  if (!address) return <Field label="邮箱" value={address} />;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>邮箱</Text>
      <Text
        style={[styles.value, styles.link]}
        selectable
        accessibilityRole="link"
        onPress={() => void mail(address)}
      >
        {address}
      </Text>
    </View>
  );
}

/**
 * Shared by the waiting view and the loaded card. The label gives the bare glyph a name for screen
 * readers, and the hit slop widens its touch area by 12 on each side.
 */
function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={12} onPress={onBack}>
        <Text style={styles.back}>‹</Text>
      </Pressable>
    </View>
  );
}

/** What the card shows in place of a record: progress, no such person, or a failure to retry. */
function Waiting({ lookup, onRetry }: { lookup: StaffLookup | null; onRetry: () => void }) {
  // A null lookup means the answer is still pending; it matches neither check and falls through to
  // the progress display at the end.
  if (lookup?.status === 'absent') return <Text style={styles.waitingText}>暂无该人员信息</Text>;
  if (lookup?.status === 'failed') {
    return (
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.waitingText}>加载失败，点击重试</Text>
      </Pressable>
    );
  }
  return (
    <>
      <ActivityIndicator color={theme.primary} />
      <Text style={styles.waitingText}> 数据正在加载中，请稍等......</Text>
    </>
  );
}

/**
 * The card of one member of staff, fetched by account, with calling and messaging. The way back is
 * there from the start, also while the record loads or when there is none.
 */
export function PersonCard({ route, navigation }: RootScreenProps<'PersonCard'>) {
  // A route without an account becomes the empty string, which `getStaffDetail` answers as absent
  // without a request.
  const account = route.params?.account ?? '';
  const [lookup, setLookup] = useState<StaffLookup | null>(null);
  // Its value is never shown; it exists to change the effect's dependencies when the same account
  // is to be fetched again.
  const [attempt, setAttempt] = useState(0);
  const [opening, setOpening] = useState(false);
  // Guards against double taps. State changes show only in the next render, so two quick taps
  // could both read `opening` as false, while the ref is changed at once. `opening` itself just
  // drives the spinner and the busy flag.
  const openingRef = useRef(false);

  // Each run has its own `live` flag, cleared by the cleanup. An answer that arrives after the
  // account or attempt changed, or after the card was left, is dropped instead of overwriting
  // newer state.
  useEffect(() => {
    let live = true;
    void getStaffDetail(account).then((answer) => {
      if (live) setLookup(answer);
    });
    return () => {
      live = false;
    };
  }, [account, attempt]);

  // Hooks must stay above this return, since React needs them called in the same order on every
  // render. Below it the record is known to exist.
  if (lookup?.status !== 'found') {
    return (
      <CustomPageHeader>
        <View style={styles.waitingTop}>
          <BackBar onBack={() => navigation.goBack()} />
        </View>
        <View style={styles.waiting}>
          <Waiting
            lookup={lookup}
            onRetry={() => {
              // Null brings the progress display back; raising the attempt is what starts the
              // request. Clearing alone would leave the card loading forever, as the effect does
              // not depend on `lookup`.
              setLookup(null);
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      </CustomPageHeader>
    );
  }

  const { record } = lookup;
  // Without a number the call button is both disabled and greyed, so `call` is not reached with an
  // empty one.
  const phone = record.staffPhone;
  const sendMessage = async () => {
    if (openingRef.current) return;
    // Has to be set before the await, or a second tap during the wait would ask for the room
    // again.
    openingRef.current = true;
    setOpening(true);
    // A failed creation comes back as null rather than as an exception, so the two resets below
    // still run and the button can be tapped again.
    const toId = await privateRoomWith(ownStaffId(), record.staffId);
    openingRef.current = false;
    setOpening(false);
    // The id is the colleague's, for example S0005 for the room S0001S0005. On null the card
    // simply stays open.
    if (toId !== null) goTo(navigation, 'Message', { gotoRoomId: toId });
  };

  // Department and position are both derived from the job that `personDetailJob` picks, so they
  // belong together, and both are empty when no main job is in force.
  return (
    <CustomPageHeader>
      <ScrollView testID="person-card" style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <BackBar onBack={() => navigation.goBack()} />
          <Image
            source={record.staffImage ? { uri: record.staffImage } : defaultPicture}
            placeholder={defaultPicture}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel=""
          />
          <Heading level={1} style={styles.name} selectable={false}>
            {record.staffName}
          </Heading>
        </View>
        <View style={styles.card}>
          <Field label="所属公司" value={record.companyName} />
          <Field label="部门" value={getDeptName(record)} />
          <Field label="岗位" value={getMainJob(record)} />
          <Field label="手机号码" value={record.staffPhone} />
          <MailField address={record.staffMail} />
          <Field label="办公地址" value={record.staffAddress} />
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            disabled={!phone}
            accessibilityState={{ disabled: !phone }}
            style={({ pressed }) => [
              styles.action,
              phone ? styles.callAction : styles.callUnavailable,
              pressed && styles.pressed,
            ]}
            onPress={() => void call(phone)}
          >
            <Text style={[styles.callText, !phone && styles.callTextUnavailable]}>打电话</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-busy={opening}
            style={({ pressed }) => [styles.action, styles.messageAction, pressed && styles.pressed]}
            onPress={sendMessage}
          >
            {opening ? <ActivityIndicator color={theme.primary} style={styles.busy} /> : null}
            <Text style={styles.messageText}>发消息</Text>
          </Pressable>
        </View>
      </ScrollView>
    </CustomPageHeader>
  );
}

/**
 * Some sizes depend on each other. The card's top margin of -14 pulls it over the navy header,
 * whose bottom padding of 28 leaves 14 between name and card. Radii of 44 on the 88 photo and 23
 * on the 46 high buttons make a circle and pill shapes. The back glyph is white, so both places
 * that hold it need the navy background.
 */
const styles = StyleSheet.create({
  waitingTop: { backgroundColor: theme.navy },
  waiting: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  waitingText: { marginLeft: 8, fontSize: 15, color: theme.muted },
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: 32 },
  top: { backgroundColor: theme.navy, alignItems: 'center', paddingBottom: 28 },
  bar: { alignSelf: 'stretch', height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  back: { color: '#fff', fontSize: 32, lineHeight: 34 },
  photo: {
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 3,
    borderColor: '#fff',
    backgroundColor: theme.line,
  },
  name: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: '#fff' },
  card: {
    marginHorizontal: 12,
    marginTop: -14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  label: { width: 76, fontSize: 14, color: theme.muted },
  value: { flex: 1, fontSize: 15, color: theme.text },
  link: { color: theme.primary, textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', marginHorizontal: 12, marginTop: 24, gap: 12 },
  action: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callAction: { backgroundColor: theme.primary },
  callUnavailable: { backgroundColor: theme.line },
  messageAction: { backgroundColor: '#fff', borderWidth: 1, borderColor: theme.primary },
  pressed: { opacity: 0.8 },
  callText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  callTextUnavailable: { color: theme.muted },
  messageText: { color: theme.primary, fontSize: 16, fontWeight: '600' },
  busy: { marginRight: 6 },
});
