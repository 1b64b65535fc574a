import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { NotificationsScreenTitles } from '../../strings';

export function QuestionsDetailScreen(_props: AppScreenProps<ScreenNames.QuestionsDetailScreen>) {
  return <ScreenPlaceholder title={NotificationsScreenTitles.QuestionsDetailScreen} />;
}
