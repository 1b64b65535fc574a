import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function SocialContractTakePhotoScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.SocialContractTakePhotoScreen} />;
}
