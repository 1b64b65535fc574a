/*
 * Puts the inbox of unanswered questions and the archive of answered ones under two tabs, below a
 * shared title. The index held here selects the tab, and each route key is mapped to the list type
 * that its scene loads. Both scenes share one press handler, which opens the detail screen with
 * the touched question.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { Colors, fontSizes, FontFamilies, Heading, KvSafeArea, Paragraph } from '@ds';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { QuestionListType, type BuyerQuestion } from '../../questionTypes';
import { QuestionsStrings } from '../../questionStrings';
import { QuestionListComponent } from './QuestionListComponent';

type QuestionTabRoute = { key: 'mailbox' | 'archived'; title: string };

/**
 * Kept outside the component so the array stays the same between draws. The order is the tab
 * order: index 0 is the inbox, where the screen starts.
 */
const routes: QuestionTabRoute[] = [
  { key: 'mailbox', title: QuestionsStrings.List.mailboxTab },
  { key: 'archived', title: QuestionsStrings.List.archivedTab },
];

/**
 * The Record type makes the compiler demand a list type for each route key, so a new tab cannot be
 * added without one.
 */
const listTypeOf: Record<QuestionTabRoute['key'], QuestionListType> = {
  mailbox: QuestionListType.UNANSWERED,
  archived: QuestionListType.ANSWERED,
};

/**
 * Defined at module level so TabView gets the same function on each draw. The options are keyed by
 * route key, giving testIDs such as questions-tab-mailbox.
 */
function renderTabBar(props: TabBarProps<QuestionTabRoute>) {
  return (
    <TabBar
      {...props}
      activeColor={Colors.primaryBlue}
      inactiveColor={Colors.secondaryBlack}
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
      options={Object.fromEntries(
        routes.map((route) => [
          route.key,
          { labelStyle: styles.tabLabel, testID: `questions-tab-${route.key}` },
        ]),
      )}
    />
  );
}

export function QuestionsListScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Set again on each focus, because another screen may have changed the bar style while this one
  // stayed mounted below it. The callback is memoised since a new one would run the effect again.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  const onItemClicked = useCallback(
    (question: BuyerQuestion, productId: string) => {
      // The whole question goes along as a parameter, not just its id.
      navigation.navigate(ScreenNames.QuestionsDetailScreen, { question, productId });
    },
    [navigation],
  );

  // Both lists are made at once, so both read their first page as the screen opens.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: QuestionTabRoute }) => (
      <QuestionListComponent type={listTypeOf[route.key]} onItemClicked={onItemClicked} />
    ),
    [onItemClicked],
  );

  // A new object only when the index changes.
  const navigationState = useMemo(() => ({ index, routes }), [index]);

  // The window width is given as the initial layout, so the tabs have a width to draw with before
  // they are measured.
  return (
    <KvSafeArea removePaddingBottom>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <View style={styles.header}>
        <Heading accessibilityRole="header">{QuestionsStrings.List.title}</Heading>
        <Paragraph color={Colors.secondaryBlack} marginTop="4px">
          {QuestionsStrings.List.subtitle}
        </Paragraph>
      </View>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </KvSafeArea>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  tabBar: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.primaryBlue, height: 2 },
  tabLabel: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.mediumFont, textTransform: 'none' },
});
