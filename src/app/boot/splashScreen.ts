import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 400;

// Held from the first module load, so the native splash covers the whole boot.
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Fades the native splash out; resolves once the fade is over. */
export async function hideSplashScreen(): Promise<void> {
  SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  await SplashScreen.hideAsync().catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, FADE_MS));
}
