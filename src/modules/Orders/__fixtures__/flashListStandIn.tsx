import { Fragment, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type StandInProps<T> = ScrollViewProps & {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T) => string;
  ItemSeparatorComponent?: ComponentType;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  extraData?: unknown;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

// FlashList asks for the next page by itself as soon as a short page is laid out. This stand-in draws
// the rows the same way and leaves it to each test to say when the end is reached ('endReached').
// Like FlashList, it draws a header or footer given as an element or a function component, and nothing
// for any other value (a memo component is an object: FlashList drops it).
function drawn(part: ComponentType | ReactElement | null | undefined): ReactNode {
  if (isValidElement(part)) return part;
  if (typeof part === 'function') {
    const Part = part;
    return <Part />;
  }
  return null;
}

export function FlashList<T>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  ListFooterComponent,
  ListHeaderComponent,
  ...props
}: StandInProps<T>) {
  return (
    <ScrollView {...props}>
      {drawn(ListHeaderComponent)}
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item)}>
          {index > 0 && ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
      {drawn(ListFooterComponent)}
    </ScrollView>
  );
}
