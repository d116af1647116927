import AppContent from './AppContent';
import SplashGate from './SplashGate';
import { useAppFonts } from './useAppFonts';
import { useStartUp } from './useStartUp';

/** The phone draws the navigation under its splash screen as soon as the fonts allow. */
export default function AppStart() {
  const [fontsLoaded] = useAppFonts();
  const ready = useStartUp();
  return <SplashGate ready={ready}>{fontsLoaded || ready ? <AppContent /> : null}</SplashGate>;
}
