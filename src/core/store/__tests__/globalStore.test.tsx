import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SellerStatusDTO } from '../../seller/types';
import {
  getGlobalState,
  globalStore,
  resetGlobalStateOnLogout,
  setGlobalState,
  setGlobalStates,
  useGlobalState,
} from '../globalStore';

const signedOut = {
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

beforeEach(() => {
  globalStore.setState(globalStore.getInitialState(), true);
});

test('logout resets the session keys and the question caches, in one update', () => {
  setGlobalStates({
    dashboard: [{ id: 1 }],
    questionsUnanswered: [{ id: 'q1' }],
    hasUnansweredQuestions: true,
    hasAnsweredQuestions: false,
    itemDetail: { sku: 'A1' },
    answers: [{ _id: 'r1' }],
    productsDetails: [{ sku: 'A1' }],
    questionDetail: { sku: 'A1' },
    selectedCategories: ['casa'],
    apiToken: 'api-1',
    isAccountBlocked: true,
    status: SellerStatusDTO.Ready,
    profile: { userData: {} },
    userId: 1234,
    refreshToken: 'refresh-1',
    email: 'ana@loja.com.br',
    messages: [{ _id: 'm1' }],
  });
  const listener = jest.fn();
  const unsubscribe = globalStore.subscribe(listener);

  resetGlobalStateOnLogout();
  unsubscribe();

  expect(listener).toHaveBeenCalledTimes(1);
  expect(globalStore.getState()).toEqual(signedOut);
});

test('logout drops run-time keys and hands out fresh empty lists', () => {
  setGlobalState('selectedProduct.987', { price: '10,00' });
  setGlobalState('tempSelectedProduct.987', { stock: '3' });
  resetGlobalStateOnLogout();
  (getGlobalState('messages') as unknown[]).push({ _id: 'leak' });

  resetGlobalStateOnLogout();

  expect(getGlobalState('selectedProduct.987')).toBeUndefined();
  expect(globalStore.getState()).toEqual(signedOut);
  expect(getGlobalState('messages')).toEqual([]);
});

test('setGlobalState replaces one key and leaves the others', () => {
  setGlobalState('email', 'ana@loja.com.br');
  setGlobalState('userId', 1234);
  setGlobalState('tempSelectedProduct.987', { stock: '3' });
  expect(getGlobalState('email')).toBe('ana@loja.com.br');
  expect(getGlobalState('userId')).toBe(1234);
  expect(getGlobalState('tempSelectedProduct.987')).toEqual({ stock: '3' });
});

test('useGlobalState follows its key and ignores the others', () => {
  let renders = 0;
  function Badge() {
    renders += 1;
    const hasUnanswered = useGlobalState('hasUnansweredQuestions');
    return <Text>{hasUnanswered ? 'com pendências' : 'sem pendências'}</Text>;
  }
  render(<Badge />);
  expect(screen.getByText('sem pendências')).toBeTruthy();

  act(() => setGlobalState('hasUnansweredQuestions', true));
  expect(screen.getByText('com pendências')).toBeTruthy();
  const rendersBefore = renders;

  act(() => setGlobalState('email', 'ana@loja.com.br'));
  expect(renders).toBe(rendersBefore);

  act(() => resetGlobalStateOnLogout());
  expect(screen.getByText('sem pendências')).toBeTruthy();
});

test('named keys keep their types; only run-time keys take any value', () => {
  // @ts-expect-error a named key cannot take a value of another type
  setGlobalState('hasUnansweredQuestions', 'yes');
  // @ts-expect-error the seller status is one of the onboarding statuses
  setGlobalStates({ status: 'blocked' });
  const key: string = 'selectedProduct.1';
  setGlobalState(key, { price: '1,00' });
  expect(getGlobalState(key)).toEqual({ price: '1,00' });
});
