/*
 * Serves the home group's index route with HomeScreen, passed through unchanged.
 */
import { HomeScreen } from '@/catalogue/discover/HomeScreen';

export default HomeScreen;
