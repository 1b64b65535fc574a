import { Fragment, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type StandInProps<T> = ScrollViewProps & {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T) => string;
  ItemSeparatorComponent?: ComponentType;
  ListFooterComponent?: ComponentType | ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

// FlashList lays rows out and reaches its end by itself; this one draws every row and leaves reaching the
// end to the test (`fireEvent(list, 'endReached')`).
export function FlashList<T>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  ListFooterComponent,
  ...props
}: StandInProps<T>) {
  const Footer = ListFooterComponent;
  return (
    <ScrollView {...props}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item)}>
          {index > 0 && ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
      {Footer ? isValidElement(Footer) ? Footer : <Footer /> : null}
    </ScrollView>
  );
}
