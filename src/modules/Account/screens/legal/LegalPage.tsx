import { navigationService } from '@core/navigation/navigationService';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { KvWebView } from '@ds/media/KvWebView';

// A document carried inside the app, readable offline; links in it open in the same view.
export function LegalPage({ title, html }: { title: string; html: string }) {
  return (
    <KvSafeArea>
      <PersonalizedHeader text={title} onPress={navigationService.goBack} />
      <KvWebView testID="legalPage" title={title} source={{ html }} />
    </KvSafeArea>
  );
}
