/*
 * Serves the about route by re-exporting AboutScreen as its page.
 */
import { AboutScreen } from '@/catalogue/about/AboutScreen';

export default AboutScreen;
