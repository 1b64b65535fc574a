// What the app's settings module reads from expo-constants, built from the same app.config.ts the web build uses.
// The sandbox loads the shared request handlers through it (the real package needs React Native).
import appConfig from '../../app.config';

const expoConfig = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

export default { expoConfig };
