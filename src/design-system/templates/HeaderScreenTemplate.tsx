import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { PersonalizedHeader } from '../frame/PersonalizedHeader';
import { Colors } from '../tokens/colors';
import { borderRadiusSizes, safePaddingTop, windowHeight } from '../tokens/metrics';
import { PullArea } from './PullArea';

export interface HeaderScreenTemplateProps {
  title?: string;
  showBackIcon?: boolean;
  onPressGoBack?: () => void;
  headerColor?: string;
  HeaderComponent?: ReactNode;
  resetHeaderAlignment?: boolean;
  FixedComponent?: ReactNode;
  onRefresh?: () => void;
  disableHorizontalPadding?: boolean;
  children?: ReactNode;
}

export function HeaderScreenTemplate({
  title,
  showBackIcon,
  onPressGoBack,
  headerColor = Colors.white,
  HeaderComponent,
  resetHeaderAlignment = false,
  FixedComponent,
  onRefresh,
  disableHorizontalPadding = false,
  children,
}: HeaderScreenTemplateProps) {
  const goBack = () => {
    onPressGoBack?.();
    navigationService.goBack();
  };

  return (
    <View
      testID="headerScreenTemplate"
      style={{ flex: 1, backgroundColor: headerColor, paddingTop: safePaddingTop }}
    >
      {/* A pull past the top shows the header colour; an over-scroll at the bottom shows white. */}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: windowHeight / 2,
          backgroundColor: Colors.white,
        }}
      />
      {title ? <PersonalizedHeader text={title} showBackIcon={showBackIcon} onPress={goBack} /> : null}
      {FixedComponent}
      <PullArea onRefresh={onRefresh}>
        <ScrollView
          testID="headerScreenTemplateScroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1 }}
          refreshControl={
            // Released at once: the screen's own loading faces show the reload.
            onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
          }
        >
          {HeaderComponent ? (
            <View style={{ backgroundColor: Colors.white }}>
              <View
                testID="headerScreenTemplateHeader"
                style={{
                  backgroundColor: headerColor,
                  borderBottomLeftRadius: borderRadiusSizes.headerSize,
                  borderBottomRightRadius: borderRadiusSizes.headerSize,
                  paddingBottom: 24,
                  alignItems: resetHeaderAlignment ? 'flex-start' : 'center',
                  justifyContent: resetHeaderAlignment ? 'flex-start' : 'center',
                }}
              >
                {HeaderComponent}
              </View>
            </View>
          ) : null}
          <View
            testID="headerScreenTemplateBody"
            style={{
              flex: 1,
              backgroundColor: Colors.white,
              paddingBottom: 16,
              paddingHorizontal: disableHorizontalPadding ? 0 : 16,
            }}
          >
            {children}
          </View>
        </ScrollView>
      </PullArea>
    </View>
  );
}
