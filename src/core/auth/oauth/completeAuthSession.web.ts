import { maybeCompleteAuthSession } from 'expo-web-browser';

// Loaded by the entry: when this page is the sign-in popup coming back on /callback, it hands the result to
// the page that opened it and closes.
maybeCompleteAuthSession();
