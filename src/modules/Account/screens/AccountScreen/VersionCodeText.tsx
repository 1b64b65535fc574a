/*
 * Shows the running version on the account screen and hides a way into the debug screen behind it.
 * The update label is read at mount, while version and build are read on each render and joined by
 * versionText. Presses are counted in a ref and the tenth one navigates.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppBuildNumber, getRunningUpdateLabel } from '@core/appInfo/appInfo';
import { getAppVersion } from '@core/forceUpdate/appVersion';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { Colors } from '@ds/tokens/colors';
import { windowWidth } from '@ds/tokens/metrics';
import { Paragraph } from '@ds/typography/Paragraph';
import { AccountMenuStrings } from '../../strings';

const PRESSES_TO_DEBUG = 10;

export function versionText(version: string, build: string, updateLabel: string): string {
  return `${AccountMenuStrings.version} ${version} (${build}) ${updateLabel}`;
}

// The tenth press opens the debug screen, with no time limit between presses.
export function VersionCodeText() {
  const insets = useSafeAreaInsets();
  // The function itself is passed, not its result, so React calls it at mount and keeps that label
  // through later renders.
  const [updateLabel] = useState(getRunningUpdateLabel);
  // A ref, since the count is never drawn and a press needs no render.
  const presses = useRef(0);

  const onPress = () => {
    presses.current += 1;
    if (presses.current < PRESSES_TO_DEBUG) return;
    // Back to zero before leaving, so the next opening takes ten more presses; otherwise the
    // eleventh press would navigate again.
    presses.current = 0;
    navigationService.navigate(ScreenNames.DebugModeScreen);
  };

  return (
    <Pressable
      testID="VersionCodeText"
      accessibilityRole="button"
      onPress={onPress}
      style={{ position: 'absolute', bottom: 16 + insets.bottom, width: windowWidth, alignSelf: 'center' }}
    >
      <Paragraph size="medium" textAlign="center" color={Colors.secondaryBlack}>
        {versionText(getAppVersion(), getAppBuildNumber(), updateLabel)}
      </Paragraph>
    </Pressable>
  );
}
