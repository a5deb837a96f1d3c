/*
 * Lays out the home tab's routes through HomeLayout, anchored at index.
 */
import { HomeLayout } from '@/shell/GroupStacks';

export const unstable_settings = { anchor: 'index' };

export default HomeLayout;
