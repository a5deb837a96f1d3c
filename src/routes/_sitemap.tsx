import { NotFoundScreen } from '@/shell/NotFoundScreen';

// The router would list every route file here; to users this is just an unknown address.
export default NotFoundScreen;
