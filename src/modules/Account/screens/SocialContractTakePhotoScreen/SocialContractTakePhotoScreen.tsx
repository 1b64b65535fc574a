import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function SocialContractTakePhotoScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.SocialContractTakePhotoScreen} />;
}
