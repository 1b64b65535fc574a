/*
 * Lets the seller switch notification types on and off. `useNotificationSettings` owns the rows,
 * the loading and error state and the saving; the screen only picks what to show and passes
 * presses back. `RenderController` chooses between skeleton, error placeholder and list, while the
 * header stays outside it and is shown in every state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import {
  BoldText,
  Colors,
  Divider,
  fontSizes,
  Images,
  KvSafeArea,
  PersonalizedHeader,
  Placeholder,
  RenderController,
} from '@ds';
import { PermissionError } from '../../errors/PermissionError';
import { useNotificationSettings } from '../../hooks/useNotificationSettings';
import { PushNotificationTypeData } from '../../settingsTypes';
import { NotificationsStrings } from '../../strings';
import { CustomizeNotificationsLoading } from './CustomizeNotificationsLoading';
import { NotificationSwitchRow } from './NotificationSwitchRow';

const texts = NotificationsStrings.Settings;
/**
 * The signed-out row is no part of `rows`, so its label comes straight from the strings.
 */
const unLoggedLabel = NotificationsStrings.PushTypeLabels[PushNotificationTypeData.UnLogged];

/**
 * The signed-out switch sits inside the list, so it too is shown only when at least one server row
 * has loaded. A row without a label hands its type to screen readers instead.
 */
export function CustomizeNotificationsScreen({
  navigation,
}: AppScreenProps<ScreenNames.CustomizeNotificationsScreen>) {
  const { rows, loading, error, isUnLoggedPushEnabled, load, toggleRow, toggleUnLogged, openSystemSettings } =
    useNotificationSettings();

  // A `PermissionError` leads to the system settings, since reloading cannot grant the permission;
  // any other error gets the default placeholder, whose press calls `load` again. Each server row
  // is toggled by its `key`, which also names its switch for the tests.
  return (
    <KvSafeArea style={styles.screen}>
      <PersonalizedHeader text={texts.title} onPress={navigation.goBack} />
      <RenderController loading={loading} hasData={rows.length > 0} error={error}>
        <RenderController.StateLoading>
          <CustomizeNotificationsLoading />
        </RenderController.StateLoading>
        <RenderController.StateError>
          {error instanceof PermissionError ? (
            <Placeholder
              icon={Images.NotPermissionNotification}
              title={texts.permissionTitle}
              description={texts.permissionDescription}
              subTitle={texts.permissionButton}
              onPress={openSystemSettings}
            />
          ) : (
            <Placeholder onPress={() => void load()} />
          )}
        </RenderController.StateError>
        <ScrollView testID="CustomizeNotificationsList">
          <NotificationSwitchRow
            testID={`notificationSwitch-${PushNotificationTypeData.UnLogged}`}
            label={unLoggedLabel}
            accessibilityLabel={unLoggedLabel}
            value={isUnLoggedPushEnabled}
            onToggle={toggleUnLogged}
          />
          <Divider borderWidth={4} />
          <View style={styles.section}>
            <BoldText accessibilityRole="header" color={Colors.primaryBlack} style={styles.sectionTitle}>
              {texts.activeSection}
            </BoldText>
          </View>
          {rows.map((row) => (
            <View key={row.key}>
              <NotificationSwitchRow
                testID={`notificationSwitch-${row.key}`}
                label={row.name}
                accessibilityLabel={row.name || row.pushNotificationTypeData}
                value={row.checked}
                onToggle={() => toggleRow(row.key)}
              />
              <Divider />
            </View>
          ))}
        </ScrollView>
      </RenderController>
    </KvSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  sectionTitle: { fontSize: fontSizes.mediumFont },
});
