import { Header } from '@/ui/frame/Header';
import { KorvaWorkoutLogoTitle } from '@/ui/frame/KorvaWorkoutLogoTitle';
import { Screen } from '@/ui/frame/Screen';

/** A tab whose own screen has not been built yet: the frame alone. */
export function TabPlaceholderScreen() {
  return (
    <Screen showWidget handleBottomSafeArea={false}>
      <Header px="15px" pb="10px">
        <KorvaWorkoutLogoTitle />
      </Header>
    </Screen>
  );
}
