/*
 * Serves the legal route by re-exporting LegalScreen as its page.
 */
import { LegalScreen } from '@/account/legal/LegalScreen';

export default LegalScreen;
