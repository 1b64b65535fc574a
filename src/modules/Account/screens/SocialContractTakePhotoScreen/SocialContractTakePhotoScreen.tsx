import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function SocialContractTakePhotoScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.SocialContractTakePhotoScreen} />;
}
