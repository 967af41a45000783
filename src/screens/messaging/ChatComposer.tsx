import { Image } from 'expo-image';
import { memo, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  View,
} from 'react-native';

import { enterToSend } from '@/ui/enterToSend';
import { theme } from '@/ui/theme';
import { toast } from '@/ui/toast';

import { draftOf, loadDrafts, setDraft } from './drafts';
import { fileIcon } from './fileIcons';
import { lengthNotice, maxChatLength, tooLongText } from './textLimit';

/** What the conversation does to the composer from outside: the emoji panel writes into it. */
export interface ComposerHandle {
  /** Puts the text in at the caret (over a selection), the caret then after it. */
  insert: (text: string) => void;
}

export interface ChatComposerProps {
  staffId: string;
  fromToId: string;
  /** Sends a text chat. */
  sendText: (text: string) => void;
  toggleEmoji: () => void;
  pickPicture: () => void;
  pickFile: () => void;
  onFocus: () => void;
  handle: Ref<ComposerHandle>;
}

interface Caret {
  start: number;
  end: number;
}

/** A text of blanks and line breaks alone says nothing: it is not sent. */
export const isBlank = (text: string): boolean => text.trim() === '';

/** The text with `piece` in place of the selection, and the caret after the piece. */
export function insertAt(
  text: string,
  piece: string,
  { start, end }: Caret,
): { text: string; caret: number } {
  const from = Math.min(start, text.length);
  const to = Math.min(Math.max(end, from), text.length);
  return { text: text.slice(0, from) + piece + text.slice(to), caret: from + piece.length };
}

/**
 * Where the caret stands after an edit turned `before` into `after`: at the end of what changed. A field
 * does not always report its caret after a change (a pasted or filled text), so it is worked out.
 */
export function caretAfterEdit(before: string, after: string): number {
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  const room = Math.min(before.length, after.length) - prefix;
  while (suffix < room && before[before.length - 1 - suffix] === after[after.length - 1 - suffix])
    suffix += 1;
  return after.length - suffix;
}

const lineHeight = 20;
const paddingVertical = 8;
/** The field grows with its lines up to five; longer texts scroll inside it. */
const maxLines = 5;

// A browser's text area keeps its height whatever it holds; told to size itself to its text, it grows
// and shrinks as a phone's field does.
const sizeToText: TextStyle = Platform.OS === 'web' ? ({ fieldSizing: 'content' } as TextStyle) : {};

/**
 * The composer row: the text field with its length notice, the emoji, picture and file buttons and
 * "发送". It holds what is typed itself, so that a keystroke draws the composer and nothing else.
 */
export const ChatComposer = memo(function ChatComposer({
  staffId,
  fromToId,
  sendText,
  toggleEmoji,
  pickPicture,
  pickFile,
  onFocus,
  handle,
}: ChatComposerProps) {
  // What is typed stays with the room until it is sent.
  const [text, setTypedText] = useState(() => draftOf(staffId, fromToId));
  const textRef = useRef(text);
  const caretRef = useRef<Caret>({ start: text.length, end: text.length });
  // Set only to move the caret after an insertion; the member's own moves are the field's.
  const [placedCaret, setPlacedCaret] = useState<Caret | undefined>(undefined);

  const setText = useCallback(
    (value: string) => {
      textRef.current = value;
      setTypedText(value);
      setDraft(staffId, fromToId, value);
    },
    [staffId, fromToId],
  );

  useEffect(() => {
    let open = true;
    // A conversation reached straight after a start waits for the drafts kept on the device.
    void loadDrafts(staffId).then(() => {
      if (!open || textRef.current) return;
      const draft = draftOf(staffId, fromToId);
      textRef.current = draft;
      setTypedText(draft);
    });
    return () => {
      open = false;
    };
  }, [staffId, fromToId]);

  useImperativeHandle(
    handle,
    () => ({
      insert: (piece) => {
        const next = insertAt(textRef.current, piece, caretRef.current);
        caretRef.current = { start: next.caret, end: next.caret };
        setText(next.text);
        setPlacedCaret({ start: next.caret, end: next.caret });
      },
    }),
    [setText],
  );

  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    caretRef.current = { start, end };
    // Once the member moves the caret it is theirs again.
    setPlacedCaret((placed) =>
      placed && (placed.start !== start || placed.end !== end) ? undefined : placed,
    );
  }, []);
  const onChangeText = useCallback(
    (value: string) => {
      const caret = caretAfterEdit(textRef.current, value);
      caretRef.current = { start: caret, end: caret };
      setPlacedCaret(undefined);
      setText(value);
    },
    [setText],
  );

  // A picture or a file sent meanwhile leaves the typed text where it is.
  const send = useCallback(() => {
    const typed = textRef.current;
    if (typed.length > maxChatLength) {
      toast.fail(tooLongText);
      return;
    }
    if (isBlank(typed)) return;
    sendText(typed);
    caretRef.current = { start: 0, end: 0 };
    setText('');
  }, [sendText, setText]);

  const length = lengthNotice(text);
  return (
    <View style={styles.bar}>
      {length ? (
        <Text
          testID="chat-length"
          style={[styles.length, length.over && styles.lengthOver]}
          accessibilityRole={length.over ? 'alert' : undefined}
        >
          {length.text}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          testID="chat-composer"
          style={styles.field}
          placeholder="请输入消息"
          placeholderTextColor={theme.muted}
          value={text}
          selection={placedCaret}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onFocus={onFocus}
          multiline
          {...enterToSend(send)}
        />
        <View style={styles.sendArea}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="表情"
            style={styles.iconButton}
            onPress={toggleEmoji}
          >
            <Text style={styles.iconGlyph}>☺</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="图片"
            style={styles.iconButton}
            onPress={pickPicture}
          >
            <Image source={fileIcon('jpg')} style={styles.iconPicture} accessibilityLabel="" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="文件"
            style={styles.iconButton}
            onPress={pickFile}
          >
            <Image source={fileIcon('folder')} style={styles.iconPicture} accessibilityLabel="" />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.sendButton} onPress={send}>
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#b2b2b2', backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  length: { paddingHorizontal: 12, paddingTop: 4, textAlign: 'right', fontSize: 12, color: theme.muted },
  lengthOver: { color: theme.danger },
  field: {
    flex: 1,
    minHeight: lineHeight + 2 * paddingVertical,
    maxHeight: maxLines * lineHeight + 2 * paddingVertical,
    fontSize: 15,
    lineHeight,
    paddingHorizontal: 8,
    paddingVertical,
    // Its own colours: a field left to the system's draws light text in its dark mode.
    color: theme.text,
    backgroundColor: '#fff',
    ...sizeToText,
  },
  sendArea: { flexDirection: 'row', alignItems: 'center', paddingRight: 6, paddingVertical: 2 },
  iconButton: { paddingHorizontal: 5, paddingVertical: 6 },
  iconGlyph: { fontSize: 22, color: theme.muted },
  iconPicture: { width: 24, height: 24 },
  sendButton: {
    backgroundColor: theme.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginLeft: 4,
  },
  sendText: { color: '#fff', fontSize: 14 },
});
