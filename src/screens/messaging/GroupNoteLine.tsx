import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { InputToolbarProps, MessageProps } from 'react-native-gifted-chat';

import { theme } from '@/ui/theme';
import type { ChatViewMessage } from '@/chat/types';

type RenderMessage = (props: MessageProps<ChatViewMessage>) => ReactElement;

/** A change of the group, small and grey between the chats. */
function GroupNoteLine({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <Text testID="group-note" style={styles.noteText}>
        {text}
      </Text>
    </View>
  );
}

/** Draws the group's lines as such, every other message as `render` does. */
export function withGroupNoteLines(render: RenderMessage): RenderMessage {
  return function renderMessageOrNote(props) {
    const message = props.currentMessage;
    return message?.system ? <GroupNoteLine text={message.text} /> : render(props);
  };
}

type RenderToolbar = (props: InputToolbarProps<ChatViewMessage>) => ReactElement;

// One bar per text, so that the list does not take a new bar for each render of the screen.
const endBars = new Map<string, RenderToolbar>();

/** In place of the composer of a group the member can no longer write to: why. */
export function groupEndBar(text: string): RenderToolbar {
  let bar = endBars.get(text);
  if (!bar) {
    bar = function GroupEndBar() {
      return (
        <Text testID="group-end" style={styles.end} accessibilityRole="alert">
          {text}
        </Text>
      );
    };
    endBars.set(text, bar);
  }
  return bar;
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', marginVertical: 6, paddingHorizontal: 24 },
  noteText: {
    fontSize: 12,
    color: theme.muted,
    backgroundColor: '#e9ebef',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
    textAlign: 'center',
  },
  end: {
    paddingVertical: 14,
    textAlign: 'center',
    fontSize: 14,
    color: theme.muted,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d4db',
  },
});
