import { Fragment, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type StandInProps<T> = ScrollViewProps & {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T) => string;
  ItemSeparatorComponent?: ComponentType;
  ListFooterComponent?: ComponentType | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  extraData?: unknown;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

// FlashList asks for the next page by itself as soon as a short page is laid out. This stand-in draws
// the rows the same way and leaves it to each test to say when the end is reached ('endReached').
export function FlashList<T>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  ListFooterComponent,
  ListHeaderComponent: Header,
  ...props
}: StandInProps<T>) {
  return (
    <ScrollView {...props}>
      {isValidElement(Header) ? Header : Header ? <Header /> : null}
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item)}>
          {index > 0 && ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
      {ListFooterComponent ? <ListFooterComponent /> : null}
    </ScrollView>
  );
}
