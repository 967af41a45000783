import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatViewMessage } from '@/chat/types';
import { ChatMessageType } from '@/model/chatCodes';
import { theme } from '@/ui/theme';
import { OverlayModal } from '@/ui/OverlayModal';

export type BubbleAction = 'copy' | 'forward' | 'delete';

const labels: Record<BubbleAction, string> = { copy: '复制', forward: '转发', delete: '删除' };

/**
 * What a long-pressed bubble offers: 复制 for a text, 转发 and 删除 for a stored chat (one's own chat
 * still without a receipt has its own mark for that).
 */
export function bubbleActions(message: ChatViewMessage): BubbleAction[] {
  const isText =
    message.chatMessageType !== ChatMessageType.IMAGE && message.chatMessageType !== ChatMessageType.FILE;
  const actions: BubbleAction[] = isText ? ['copy'] : [];
  if (!message.outbox) actions.push('forward', 'delete');
  return actions;
}

/** The menu of a long-pressed (or, in a browser, right-clicked) bubble; a tap beside it closes it. */
export function BubbleMenu({
  message,
  onChoose,
  onClose,
}: {
  message: ChatViewMessage;
  onChoose: (action: BubbleAction, message: ChatViewMessage) => void;
  onClose: () => void;
}) {
  return (
    <OverlayModal onClose={onClose}>
      <Pressable style={styles.mask} onPress={onClose} accessibilityLabel="关闭">
        <View style={styles.menu} accessibilityRole="menu" aria-label="消息操作">
          {bubbleActions(message).map((action, i) => (
            <Pressable
              key={action}
              accessibilityRole="menuitem"
              style={[styles.item, i > 0 && styles.divider]}
              onPress={() => onChoose(action, message)}
            >
              <Text style={[styles.itemText, action === 'delete' && styles.danger]}>{labels[action]}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  menu: { width: 220, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  item: { paddingVertical: 14, alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.line },
  itemText: { fontSize: 16, color: theme.text },
  danger: { color: theme.danger },
});
