// temporary until the auth provider lands
export function useAuth(): { signIn: () => Promise<void>; isLoading: boolean; error?: unknown } {
  return { signIn: async () => {}, isLoading: false, error: undefined };
}
