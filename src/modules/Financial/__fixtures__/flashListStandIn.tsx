/*
 * Draws a list's rows in a plain ScrollView, so tests can find them without layout or scrolling.
 * Props not taken out by name, onEndReached among them, pass on to the ScrollView, where a fired
 * event finds the handler.
 */
import { Fragment, useImperativeHandle, type ComponentType, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type StandInProps<T> = ScrollViewProps & {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  ListFooterComponent?: ComponentType | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ref?: Ref<{ scrollToOffset: (params: { offset: number }) => void }>;
};

// Every row drawn at once; each test says when the end is reached ('endReached'), as a scroll would.
export function FlashList<T>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  ListFooterComponent,
  ref,
  ...props
}: StandInProps<T>) {
  // Scrolling through the ref does nothing, but the method must exist for callers that use it.
  useImperativeHandle(ref, () => ({ scrollToOffset: () => undefined }), []);
  // Separators go only between rows: three rows get two, and an empty list gets none.
  return (
    <ScrollView {...props}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 && ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
      {ListFooterComponent ? <ListFooterComponent /> : null}
    </ScrollView>
  );
}
