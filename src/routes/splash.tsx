/*
 * Renders the shell's SplashRoute component at the splash address.
 */
import { SplashRoute } from '@/shell/SplashRoute';

export default function SplashPage() {
  return <SplashRoute />;
}
