import type { InitialState } from '@react-navigation/native';
import { createContext } from 'react';

// The state the navigation starts from instead of the browser's address: only a development page sets it.
export const StartNavigationState = createContext<InitialState | undefined>(undefined);
