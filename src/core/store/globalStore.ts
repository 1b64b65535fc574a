import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { SellerId, SellerStatusValue } from '../storage/types';

// The few values several screens share. Lists and records owned by a feature are typed loosely here,
// since core never imports features; the owning feature narrows them where it reads them.
// A type alias rather than an interface: only aliases fit the string-keyed record below.
export type GlobalStateValues = {
  dashboard: unknown[];
  questionsUnanswered: unknown[];
  hasUnansweredQuestions: boolean | undefined;
  hasAnsweredQuestions: boolean | undefined;
  itemDetail: Record<string, unknown>;
  answers: unknown[];
  productsDetails: unknown[];
  questionDetail: Record<string, unknown>;
  selectedCategories: unknown[];
  apiToken: string | undefined;
  isAccountBlocked: boolean | undefined;
  status: SellerStatusValue | undefined;
  profile: Record<string, unknown> | undefined;
  userId: SellerId | undefined;
  refreshToken: string | undefined;
  email: string | undefined;
  messages: unknown[];
};

export type GlobalStateKey = keyof GlobalStateValues;

// Besides the named keys the store holds keys built at run time (a catalogue id, or a stem joined to it).
export type GlobalState = GlobalStateValues & Record<string, unknown>;

// A run-time key must not be one of the named keys: those go through their typed overloads.
type DynamicKey<K extends string> = K extends GlobalStateKey ? never : K;

// Fresh lists and records on every call, so no two states share a mutable value.
function signedOutValues(): GlobalStateValues {
  return {
    dashboard: [],
    questionsUnanswered: [],
    hasUnansweredQuestions: undefined,
    hasAnsweredQuestions: undefined,
    itemDetail: {},
    answers: [],
    productsDetails: [],
    questionDetail: {},
    selectedCategories: [],
    apiToken: undefined,
    isAccountBlocked: undefined,
    status: undefined,
    profile: undefined,
    userId: undefined,
    refreshToken: undefined,
    email: undefined,
    messages: [],
  };
}

export const globalStore = createStore<GlobalState>()(() => signedOutValues());

export function getGlobalState<K extends GlobalStateKey>(key: K): GlobalStateValues[K];
export function getGlobalState<K extends string>(key: DynamicKey<K>): unknown;
export function getGlobalState(key: string): unknown {
  return globalStore.getState()[key];
}

export function setGlobalState<K extends GlobalStateKey>(key: K, value: GlobalStateValues[K]): void;
export function setGlobalState<K extends string>(key: DynamicKey<K>, value: unknown): void;
export function setGlobalState(key: string, value: unknown): void {
  globalStore.setState({ [key]: value });
}

// Several keys in one update; the other keys stay as they are.
export function setGlobalStates(values: Partial<GlobalStateValues>): void {
  globalStore.setState(values);
}

export function useGlobalState<K extends GlobalStateKey>(key: K): GlobalStateValues[K];
export function useGlobalState<K extends string>(key: DynamicKey<K>): unknown;
export function useGlobalState(key: string): unknown {
  return useStore(globalStore, (state) => state[key]);
}

// Sign-out: every key goes back to its signed-out value at once, and keys built at run time (the older
// catalogue registration's products) go too, so nothing of one seller is left for the next.
export function resetGlobalStateOnLogout(): void {
  globalStore.setState(signedOutValues(), true);
}
