import type { ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { KvButton } from '../buttons/KvButton';
import { Colors } from '../tokens/colors';
import { windowWidth } from '../tokens/metrics';
import { Heading } from '../typography/Heading';
import { Paragraph } from '../typography/Paragraph';

export interface EmptyStateProps {
  imageSrc?: ImageSourcePropType;
  title?: string;
  message: string;
  buttonProps?: { text: string; onPress: () => void };
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

const IMAGE_SIZE = windowWidth * 0.3;

export function EmptyState({
  imageSrc,
  title,
  message,
  buttonProps,
  onRefresh,
  isRefreshing = false,
}: EmptyStateProps) {
  const face: ReactNode = (
    <View style={{ flex: 1, marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        testID="image"
        source={imageSrc}
        resizeMode="contain"
        style={{ width: IMAGE_SIZE, height: IMAGE_SIZE, marginBottom: 16 }}
      />
      {title ? (
        <Heading size="small" textAlign="center" marginBottom="12px">
          {title}
        </Heading>
      ) : null}
      <Paragraph textAlign="center">{message}</Paragraph>
      {buttonProps ? (
        <KvButton
          alignSelf="stretch"
          marginTop="24px"
          text={buttonProps.text}
          onPress={buttonProps.onPress}
        />
      ) : null}
    </View>
  );

  if (!onRefresh) return face;

  return (
    <ScrollView
      testID="scrollView"
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[Colors.primaryBlue]} />
      }
    >
      {face}
    </ScrollView>
  );
}
