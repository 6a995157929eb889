import type { FontSource } from 'expo-font';

import type { FontFamilyName } from '../familySet';

/**
 * Faces small enough to load whole on every platform. No free Old London or Helvetica Neue files are
 * available: Blankenburg (a free blackletter) stands in for both Old London names, and DM Sans Regular
 * for Helvetica Neue.
 */
export const SINGLE_FILE_FACES = {
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'DMSans-MediumItalic': require('@expo-google-fonts/dm-sans/500Medium_Italic/DMSans_500Medium_Italic.ttf'),
  'DMSans-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  'DMSans-BoldItalic': require('@expo-google-fonts/dm-sans/700Bold_Italic/DMSans_700Bold_Italic.ttf'),
  'DMMono-Light': require('@expo-google-fonts/dm-mono/300Light/DMMono_300Light.ttf'),
  'DMMono-LightItalic': require('@expo-google-fonts/dm-mono/300Light_Italic/DMMono_300Light_Italic.ttf'),
  'DMMono-Regular': require('@expo-google-fonts/dm-mono/400Regular/DMMono_400Regular.ttf'),
  'DMMono-Italic': require('@expo-google-fonts/dm-mono/400Regular_Italic/DMMono_400Regular_Italic.ttf'),
  'DMMono-Medium': require('@expo-google-fonts/dm-mono/500Medium/DMMono_500Medium.ttf'),
  'DMMono-MediumItalic': require('@expo-google-fonts/dm-mono/500Medium_Italic/DMMono_500Medium_Italic.ttf'),
  OldLondon: require('../../assets/fonts/Blankenburg.ttf'),
  OldLondonAlternate: require('../../assets/fonts/Blankenburg.ttf'),
  HelveticaNeue: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
} satisfies Partial<Record<FontFamilyName, FontSource>>;
