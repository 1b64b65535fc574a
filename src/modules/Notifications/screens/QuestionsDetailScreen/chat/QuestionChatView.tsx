/*
 * Shows a question's conversation as a scrolling list, with the composer fixed below it when asked
 * for. The messages are first turned into a flat run of day lines and bubbles, and each item's
 * kind picks the component that draws it. Header and footer scroll along with the messages, while
 * refreshing and sending are left to the parent.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SellerId } from '@core/storage';
import { Colors } from '@ds';
import type { QuestionChatMessage } from '../../../questionTypes';
import { buildChatItems, type ChatItem } from './chatItems';
import { ChatBubble } from './ChatBubble';
import { ChatComposer } from './ChatComposer';
import { DaySeparator } from './DaySeparator';

export type QuestionChatViewProps = {
  messages: readonly QuestionChatMessage[];
  userId: SellerId | undefined;
  header: ReactElement;
  footer: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  showComposer: boolean;
  onSend: (text: string) => Promise<boolean>;
};

// Our own small chat: a plain, non-inverted list, so it runs the same on phones and in the browser.
export function QuestionChatView({
  messages,
  userId,
  header,
  footer,
  refreshing,
  onRefresh,
  showComposer,
  onSend,
}: QuestionChatViewProps) {
  // Rebuilt only when the array itself is replaced, so new messages must come in a new array.
  const items = useMemo(() => buildChatItems(messages), [messages]);
  // Both ids are compared as strings, so 7 and '7' are the same user. Without a user id no message
  // counts as own and every bubble stands on the left.
  const own = userId === undefined ? undefined : String(userId);

  const renderItem: ListRenderItem<ChatItem> = useCallback(
    ({ item }) =>
      item.kind === 'day' ? (
        <DaySeparator label={item.label} />
      ) : (
        <ChatBubble
          message={item.message}
          isOwn={own !== undefined && String(item.message.user._id) === own}
        />
      ),
    [own],
  );

  return (
    <View style={styles.box}>
      <FlatList
        testID="QuestionChat"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primaryBlue]} />
        }
      />
      {showComposer ? <ChatComposer onSend={onSend} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
