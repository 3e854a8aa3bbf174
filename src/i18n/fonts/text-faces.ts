import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

// The six text faces, registered under these family names; the kit's Text picks one by weight.
// The start page, sign-in and the animal list draw only the first three: the splash waits for those.
export const firstScreenFaces = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
};

export const laterFaces = {
  Roboto_300Light,
  Roboto_900Black,
  NunitoSans_700Bold,
};

