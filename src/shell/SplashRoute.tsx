import { router } from 'expo-router';
import { useCalendarPrefetch } from '@/catalogue/calendar/useCalendarPrefetch';
import { SplashScreen } from './SplashScreen';

// One fixed callback, so the splash's timer runs once per mount.
export const openCalendar = () => router.replace('/calendar');

/** "/splash" opened by a link: the splash as a screen of its own, then the calendar. */
export function SplashRoute() {
  useCalendarPrefetch(true);
  return <SplashScreen onComplete={openCalendar} />;
}
