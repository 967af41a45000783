/*
 * Looks through one conversation's stored chats while the user types and leads from a result back
 * into the conversation. Each change of the text goes to a HistorySearch, which answers later
 * through its callback with the found rows and a flag for "nothing found". The rows are joined
 * with the person map for display, and a tap looks up the room in the chat state to build the
 * ChatBox params. A search still pending is cancelled when the screen goes.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { SearchBox } from '@/ui/frames/SearchBox';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import type { RootScreenProps } from '@/navigation/types';
import type { ChatRow } from '@/chat/types';
import { usePersonMap } from '@/state/personMap';
import { chatStateProxy } from '@/state/chatState';
import { ownStaffId } from '@/state/identity';

import { HistorySearch, resultRows, type ResultRow } from './historySearch';

const personPicture = require('@/assets/image/addressbook/mrtx.png');

const ResultLine = memo(function ResultLine({
  row,
  onOpen,
}: {
  row: ResultRow;
  onOpen: (chatId: string) => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`result-${row.chatId}`}
      onPress={() => onOpen(row.chatId)}
    >
      <Image
        source={row.avatar ? { uri: row.avatar } : personPicture}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel=""
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.date}>{row.date}</Text>
        </View>
        <Text style={styles.content} numberOfLines={2}>
          {row.content}
        </Text>
      </View>
    </Pressable>
  );
});

/** Searches the stored chats of one conversation as the member types, and opens it from a result. */
export function SearchChat({ navigation, route }: RootScreenProps<'SearchChat'>) {
  const { fromToId } = route.params;
  const [searchStr, setSearchStr] = useState('');
  // Kept as stored rows, without names or pictures, so these can be filled in anew when the person
  // map changes.
  const [foundChats, setResults] = useState<ChatRow[]>([]);
  const [isNotData, setIsNotData] = useState(false);
  const search = useRef<HistorySearch | null>(null);
  // Made on the first render only, and kept because it holds the pending search between
  // keystrokes. The callback of that first render stays valid, as it uses nothing but state
  // setters, which never change. The conversation is fixed then too: a later change of fromToId
  // would not reach this search.
  search.current ??= new HistorySearch(fromToId, (rows, nothing) => {
    setResults(rows);
    setIsNotData(nothing);
  });

  useEffect(() => {
    // Without the cancel, a search begun just before leaving could still answer into a screen that
    // is gone.
    const pending = search.current;
    return () => pending?.cancel();
  }, []);

  const allUserInfo = usePersonMap();
  // Typing alone renders the screen again but leaves these inputs as they were, so the rows are
  // not rebuilt for each keystroke.
  const rows = useMemo(() => resultRows(foundChats, allUserInfo), [foundChats, allUserInfo]);

  // Serves both the typing and the button of the search box. The "nothing found" line prints the
  // current text, so it has to be hidden first: after a vain search for one word, the next
  // keystroke would otherwise claim that the new word was not found, before it was searched.
  const change = (text: string) => {
    setIsNotData(false);
    setSearchStr(text);
    search.current?.change(text);
  };

  // The conversation opens at the found chat, with the chats around it.
  const open = (atChatId: string) => {
    // Read at the moment of the tap, since the room may have gone after the results came in.
    const room = chatStateProxy.allChatRoomMap.get(fromToId);
    // A room dissolved meanwhile has no conversation left to open.
    if (!room) return;
    // The partner's id and the chat type come from the room, because the key alone does not tell a
    // group from a person.
    goTo(navigation, 'ChatBox', {
      staffId: ownStaffId(),
      toUserId: room.toId,
      chatType: room.chatType,
      atChatId,
    });
  };

  // The list and the "nothing found" line exclude each other. With an empty box or a search under
  // way the list is shown, possibly without rows.
  return (
    <CustomPageHeader>
      <View style={styles.header}>
        <View style={styles.box}>
          <SearchBox
            placeholder="请输入搜索关键字"
            value={searchStr}
            onChangeValue={change}
            clickFn={change}
          />
        </View>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => navigation.goBack()}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      {isNotData ? (
        <Text style={styles.nothing} testID="no-result">
          没有找到{'"'}
          <Text style={styles.keyword}>{searchStr}</Text>
          {'"'}相关的消息
        </Text>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.chatId}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <ResultLine row={item} onOpen={open} />}
          ItemSeparatorComponent={Separator}
        />
      )}
    </CustomPageHeader>
  );
}

/**
 * The line starts where a row's text starts: 16 of row padding, 40 of picture and 12 of body
 * margin make its left margin of 68.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: theme.navy,
  },
  box: { flex: 1 },
  cancel: { height: 56, paddingHorizontal: 14, justifyContent: 'center' },
  cancelText: { color: '#fff', fontSize: 15 },
  nothing: { marginTop: 40, textAlign: 'center', fontSize: 14, color: theme.muted, paddingHorizontal: 24 },
  keyword: { color: '#2e9d5b' },
  list: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: theme.page },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.line },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, color: theme.muted },
  date: { marginLeft: 8, fontSize: 12, color: theme.muted },
  content: { marginTop: 4, fontSize: 15, color: theme.text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginLeft: 68 },
});
