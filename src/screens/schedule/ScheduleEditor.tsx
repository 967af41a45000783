/*
 * Adds or changes a schedule entry through one shared form. Two thin route components check that
 * the parameters are usable, leave the screen if they are not, and otherwise mount the same editor
 * in its add or edit mode. The month picker, week strip, title field and time picker all write
 * into one form state, while the reminder is held beside it because it is stored on the device and
 * not sent with the entry. A submit checks the form, sends it, finds the entry's id, keeps the
 * reminder, and then returns to the list and has it reload.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import type { RootScreenProps, ScheduleDayCounts } from '@/navigation/types';
import { useKeyboardShown } from '@/platform/keyboardShown';
import { log } from '@/platform/log';
import { PageBar } from '@/ui/frames/PageBar';
import { userStateProxy } from '@/state/userState';
import { showAlert } from '@/ui/alert';
import { TimePicker } from '@/ui/TimePicker';
import { discardedText } from '@/navigation/restoreStack';
import { toast } from '@/ui/toast';

import {
  saveBody,
  savedText,
  startForm,
  submitCheck,
  titleMaxLength,
  type EditorForm,
  type EditorMode,
} from './editorRules';
import { MonthPicker } from './MonthPicker';
import { RemindPicker } from './RemindPicker';
import { askReminderPermission, keepReminder, remindChoiceOf, type RemindChoice } from './scheduleReminders';
import { createdEntryId, createSingleFlight, sendSchedule } from './scheduleRequests';
import type { DayCounts, ScheduleItem } from './scheduleRules';
import { addStripDecoration } from './weekDays';
import { WeekStrip } from './WeekStrip';

/**
 * Keyed by the mode type, so a new mode does not compile until it has its texts.
 */
const texts: Record<EditorMode, { title: string; submit: string }> = {
  add: { title: '添加日程', submit: '确认提交' },
  edit: { title: '编辑日程', submit: '保存' },
};

type Navigation =
  RootScreenProps<'ScheduleAdd'>['navigation'] | RootScreenProps<'ScheduleEdit'>['navigation'];

/**
 * `source` fills the form in both modes; `entry` is passed in edit mode alone and supplies the id
 * to save under.
 */
interface EditorProps {
  mode: EditorMode;
  navigation: Navigation;
  /** The day (add) or the entry (edit) the editor opens with. */
  source: unknown;
  entry?: ScheduleItem;
  rcDataList: ScheduleDayCounts | undefined;
  refreshList: () => void;
}

const alertOf = (title: string, text: string) => showAlert({ title, text, buttons: [{ text: '确定' }] });

/**
 * Route parameters are loosely typed, so pairs whose value is not a number are dropped: { a: 2, b:
 * undefined } becomes { a: 2 }. Missing counts become an empty record.
 */
const countsOf = (value: ScheduleDayCounts | undefined): DayCounts =>
  Object.fromEntries(
    Object.entries(value ?? {}).filter((pair): pair is [string, number] => typeof pair[1] === 'number'),
  );

function ScheduleEditor({ mode, navigation, source, entry, rcDataList, refreshList }: EditorProps) {
  // Read from `source` at the first render only; a later change of the route parameters does not
  // overwrite what was typed.
  const [form, setForm] = useState<EditorForm>(() => startForm(mode, source));
  // The day the editor opened with, frozen. The strip's centre and the month limits hang on it, so
  // they stay still while `currentDate` changes.
  const [startDate] = useState(form.currentDate);
  // One time picker serves both fields: 1 means the begin time and 2 the end time. It decides the
  // picker's value and title, and where the picked time goes.
  const [beginOrEndDate, setBeginOrEndDate] = useState<1 | 2>(1);
  const [datePickerModalVisible, setDatePickerModalVisible] = useState(false);
  const hideSubmitButton = useKeyboardShown();
  // Made once per editor. A guard made anew at each render would know nothing of a save already
  // running, and a second press could send the entry twice.
  const saving = useMemo(() => createSingleFlight(), []);
  const decoration = useMemo(
    () => (mode === 'add' ? addStripDecoration(startDate) : undefined),
    [mode, startDate],
  );
  const counts = useMemo(() => countsOf(rcDataList), [rcDataList]);
  // Merges into the current state, not the one of this render, so two changes in quick succession
  // both survive.
  const change = (part: Partial<EditorForm>) => setForm((current) => ({ ...current, ...part }));
  const [remind, setRemind] = useState<RemindChoice>(null);
  // A ref, because the pending read below must see the latest value and nothing drawn depends on
  // it.
  const remindTouched = useRef(false);

  // The reminder is kept on this device only: an entry made elsewhere has none until one is chosen.
  const scheduleId = entry?.scheduleId;
  // Reading the kept reminder takes time. The result is dropped if the editor has closed or the id
  // has changed meanwhile, and also if the member has already chosen: a late "none" must not
  // replace a fresh "15 minutes before".
  useEffect(() => {
    let open = true;
    void remindChoiceOf(scheduleId).then((kept) => open && !remindTouched.current && setRemind(kept));
    return () => {
      open = false;
    };
  }, [scheduleId]);

  // Marks the choice as the member's own before setting it, so the read above can no longer
  // replace it. The permission request is not awaited: the choice shows at once, whatever the
  // answer.
  const chooseRemind = (minutes: RemindChoice) => {
    remindTouched.current = true;
    setRemind(minutes);
    void askReminderPermission(minutes);
  };

  const _showDatePicker = (which: 1 | 2) => {
    setBeginOrEndDate(which);
    setDatePickerModalVisible(true);
  };
  // Relies on `_showDatePicker` having set which field is being picked; a cancel skips this
  // function, so the form stays as it was.
  const handleDatePicked = (time: string) => {
    change(beginOrEndDate === 1 ? { beginTime: time } : { endTime: time });
    setDatePickerModalVisible(false);
  };

  // Runs inside the single-flight guard from the check to the refresh. The form is not cleared on
  // any path, so a refusal or a failed save leaves the input ready for another try.
  const submitSchedule = () =>
    saving(async () => {
      const refused = submitCheck(mode, form);
      if (refused) return alertOf(refused.title, refused.text);
      // The id is what makes this a change of an existing entry; in add mode it is left undefined.
      const body = saveBody(form, userStateProxy.userInfo, mode === 'edit' ? scheduleId : undefined);
      const saved = await sendSchedule({ operation: 'saveSchedule', body });
      if (saved) {
        // A new entry has no id until it is saved, so it is taken from the answer or looked up.
        // Without one there is nothing to file the reminder under; the entry itself is saved, so
        // that is logged and the success message still appears.
        const id = mode === 'edit' ? scheduleId : await createdEntryId(body, saved);
        if (id === undefined) log.error('keepReminder', 'the created entry was not found');
        else
          await keepReminder(
            {
              scheduleId: id,
              scheduleTitle: form.rcTitle.trim(),
              scheduleBeginTime: body.scheduleBeginTime,
            },
            remind,
          );
        alertOf('日程提示', savedText[mode].done);
        // Back to the list under the editor; its own parameters (its day, in the web address) are kept.
        navigation.dispatch(CommonActions.navigate('Schedule', undefined, { pop: true, merge: true }));
        // Comes after the save, so the list reads the new state. It reloads the list's own
        // selected day, not the day chosen in this editor.
        refreshList();
      } else alertOf('日程提示', savedText[mode].failed);
    });

  return (
    <CustomPageHeader>
      <PageBar onBack={navigation.goBack} title={texts[mode].title} />
      <MonthPicker
        value={form.currentDate}
        startDate={startDate}
        onChange={(day) => change({ currentDate: day })}
      />
      <WeekStrip
        selected={form.currentDate}
        centre={startDate}
        counts={counts}
        decoration={decoration}
        onDateSelected={(day) => change({ currentDate: day })}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>日程标题</Text>
        <TextInput
          style={styles.input}
          value={form.rcTitle}
          onChangeText={(rcTitle) => change({ rcTitle })}
          placeholder="请输入标题内容..."
          placeholderTextColor="#a3a9b5"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={titleMaxLength}
        />
        <View style={styles.times}>
          {([1, 2] as const).map((which) => (
            <View key={which} style={styles.time}>
              <Text style={styles.label}>{which === 1 ? '开始时间' : '结束时间'}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={which === 1 ? '开始时间' : '结束时间'}
                style={styles.timeBox}
                onPress={() => _showDatePicker(which)}
              >
                <Text style={styles.timeText}>{which === 1 ? form.beginTime : form.endTime}</Text>
                <View style={styles.clock}>
                  <View style={styles.clockHour} />
                  <View style={styles.clockMinute} />
                </View>
              </Pressable>
            </View>
          ))}
        </View>
        <RemindPicker value={remind} onChange={chooseRemind} />
      </ScrollView>
      {hideSubmitButton ? null : (
        <Pressable accessibilityRole="button" style={styles.submit} onPress={() => void submitSchedule()}>
          <Text style={styles.submitText}>{texts[mode].submit}</Text>
        </Pressable>
      )}
      <TimePicker
        visible={datePickerModalVisible}
        value={beginOrEndDate === 1 ? form.beginTime : form.endTime}
        title={beginOrEndDate === 1 ? '开始时间' : '结束时间'}
        onConfirm={handleDatePicked}
        onCancel={() => setDatePickerModalVisible(false)}
      />
    </CustomPageHeader>
  );
}

/**
 * Leaves an editor whose records did not survive (a web reload keeps only the address's texts), and
 * says that what was typed is gone.
 */
function useLeaveWithout(navigation: Navigation, missing: boolean): void {
  // Navigates from an effect because a screen must not navigate while it renders. Where there is
  // nothing to go back to, as when the editor is the sole route, the list is opened instead.
  useEffect(() => {
    if (!missing) return;
    toast.info(discardedText);
    if (navigation.canGoBack()) navigation.goBack();
    else goTo(navigation, 'Schedule');
  }, [missing, navigation]);
}

/** A new entry on the list's selected day. */
export function ScheduleAdd({ navigation, route }: RootScreenProps<'ScheduleAdd'>) {
  // Treated as partial although the route type promises them all: functions and records do not
  // survive a web reload.
  const params = route.params as Partial<typeof route.params> | undefined;
  const refreshList = params?.refreshList;
  // Called before the early return, as hooks must run in the same order at each render. The empty
  // page fills the moment until the effect leaves.
  useLeaveWithout(navigation, typeof refreshList !== 'function');
  if (typeof refreshList !== 'function') return <CustomPageHeader />;
  return (
    <ScheduleEditor
      mode="add"
      navigation={navigation}
      source={params?.selectedDate}
      rcDataList={params?.rcDataList}
      refreshList={refreshList}
    />
  );
}

/** A change of an entry: its day, times and title. */
export function ScheduleEdit({ navigation, route }: RootScreenProps<'ScheduleEdit'>) {
  const params = route.params as Partial<typeof route.params> | undefined;
  const refreshList = params?.refreshList;
  const entry = params?.entry as ScheduleItem | undefined;
  // `null` needs its own test, since `typeof null` is also "object".
  const missing = typeof refreshList !== 'function' || typeof entry !== 'object' || entry === null;
  useLeaveWithout(navigation, missing);
  if (missing) return <CustomPageHeader />;
  return (
    <ScheduleEditor
      mode="edit"
      navigation={navigation}
      source={entry}
      entry={entry}
      rcDataList={params?.rcDataList}
      refreshList={refreshList}
    />
  );
}

/**
 * The clock icon is a bordered circle with two bars. The hour bar spans 3 to 8.5 from the top and
 * the minute bar starts at 7.25, so they overlap in a corner; move one and the other must follow.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingTop: 16 },
  label: { fontSize: 15, fontWeight: '600', color: theme.text, marginBottom: 8 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: theme.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: theme.text,
    backgroundColor: '#fafbfd',
    marginBottom: 20,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { width: '47%' },
  timeBox: {
    height: 44,
    borderWidth: 1,
    borderColor: theme.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fafbfd',
  },
  timeText: { fontSize: 17, color: theme.text, fontVariant: ['tabular-nums'] },
  clock: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: theme.muted },
  clockHour: {
    position: 'absolute',
    left: 7.25,
    top: 3,
    width: 1.5,
    height: 5.5,
    backgroundColor: theme.muted,
  },
  clockMinute: {
    position: 'absolute',
    left: 7.5,
    top: 7.25,
    width: 5,
    height: 1.5,
    backgroundColor: theme.muted,
  },
  submit: {
    margin: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: theme.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
