import { View } from 'react-native';

import { TagLabelComponent } from './TagLabelComponent';

export interface FilterTextTagsContainerProps {
  filterText: string;
  onCloseFilterTagClick: () => void;
}

// The tag of what a result list was narrowed by; closing it leaves the list.
export function FilterTextTagsContainer({ filterText, onCloseFilterTagClick }: FilterTextTagsContainerProps) {
  return (
    <View testID="FilterTextTagsContainer" style={{ marginHorizontal: 12 }}>
      <TagLabelComponent text={filterText} onClickCloseIcon={onCloseFilterTagClick} />
    </View>
  );
}
