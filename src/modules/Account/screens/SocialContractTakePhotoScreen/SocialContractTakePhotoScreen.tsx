import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function SocialContractTakePhotoScreen(
  _props: AppScreenProps<ScreenNames.SocialContractTakePhotoScreen>,
) {
  return <ScreenPlaceholder title={AccountScreenTitles.SocialContractTakePhotoScreen} />;
}
