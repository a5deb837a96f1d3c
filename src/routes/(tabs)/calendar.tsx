/*
 * Renders CalendarScreen for the calendar route directly under the tabs.
 */
import { CalendarScreen } from '@/catalogue/calendar/CalendarScreen';

export default function CalendarRoute() {
  return <CalendarScreen />;
}
