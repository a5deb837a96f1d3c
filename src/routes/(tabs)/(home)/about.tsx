import { AboutScreen } from '@/ui/about/AboutScreen';

export default AboutScreen;
