/*
 * Shows a full-screen success message with an image and one button that resets navigation to home.
 * The description comes from the route, and so does the title unless the fixed one has to replace
 * it.
 */
import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { Images } from '@ds/images/Images';
import { SimpleScreenTemplate } from '@ds/templates/SimpleScreenTemplate';
import { SelectProductSuccessScreenStrings as t } from './selectProductSuccessStrings';

export function SelectProductSuccessScreen({
  route,
}: AppScreenProps<ScreenNames.SelectProductSuccessScreen>) {
  // A route without params must still destructure; title is then undefined and t.title is shown.
  const { title, description } = route.params ?? { description: '' };
  return (
    <KvSafeArea>
      <SimpleScreenTemplate
        image={Images.ProductEmptyStateImage}
        title={title || t.title}
        description={description}
        primaryButton={{ text: t.buttonText, onPress: () => navigationService.resetToHome() }}
      />
    </KvSafeArea>
  );
}
