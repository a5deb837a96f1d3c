/*
 * Lays out the mine group through MineLayout, anchored at mine.
 */
import { MineLayout } from '@/shell/GroupStacks';

export const unstable_settings = { anchor: 'mine' };

export default MineLayout;
