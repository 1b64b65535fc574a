import { useEffect } from 'react';

import { useAuth } from '@core/auth/AuthProvider';
import { Strings } from '@core/strings';
// Straight from their modules, so the signed-out start loads only what it draws.
import { KvButton } from '@ds/buttons/KvButton';
import { Box } from '@ds/primitives/Box';
import { SnackBarTypes, snackbarService } from '@ds/snackbars/snackbarService';
import { Colors } from '@ds/tokens';
import { Heading } from '@ds/typography/Heading';
import { AccountStrings } from '../../strings';

// Holds the sign-in entry until the onboarding carousel is built.
export function WelcomeScreen() {
  const { signIn, isLoading, error } = useAuth();

  // Also runs on the first draw, so a failed session restore at start is told too.
  useEffect(() => {
    if (error)
      snackbarService.show({ title: Strings.ErrorApis.errorLogin, snackBarTypes: SnackBarTypes.ERROR });
  }, [error]);

  return (
    <Box flex={1} alignItems="center" justifyContent="center" p="24px" bg={Colors.white}>
      <Heading accessibilityRole="header" size="large" mb="32px" textAlign="center">
        {AccountStrings.welcome.title}
      </Heading>
      <KvButton
        text={AccountStrings.welcome.signIn}
        isLoading={isLoading}
        onPress={() => void signIn()}
        width="100%"
        maxWidth="320px"
      />
    </Box>
  );
}
