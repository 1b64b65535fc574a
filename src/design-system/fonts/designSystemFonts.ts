import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';

// An open-licence sans (SIL OFL) registered under the family names every text component asks for.
// The semi-bold cut is registered under both its Android and its iOS name.
export const designSystemFonts = {
  'Soleil-Regular': Figtree_400Regular,
  'Soleil-SemiBold': Figtree_600SemiBold,
  'SoleilW01-SemiBold': Figtree_600SemiBold,
  'Soleil-Bold': Figtree_700Bold,
} as const;
