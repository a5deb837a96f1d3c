import type { HomeWork } from '@/catalogue/data/workCard';
import type { LibraryPage } from '@/catalogue/data/library';
import { GRID_COLUMNS } from './libraryOptions';

export type GridCell = { kind: 'work'; work: HomeWork } | { kind: 'spacer'; key: string };

/**
 * The works of all pages, once each: a work keeps the place where it first
 * appeared (so cards do not jump while paging) and shows its latest record.
 */
export function libraryRows(pages: readonly LibraryPage[]): HomeWork[] {
  const rows = new Map<string, HomeWork>();
  for (const page of pages) for (const work of page.items) rows.set(work.id, work);
  return [...rows.values()];
}

/** The rows followed by empty cells that fill the last grid line. */
export function gridCells(rows: readonly HomeWork[]): GridCell[] {
  const cells: GridCell[] = rows.map((work) => ({ kind: 'work', work }));
  const spacers = (GRID_COLUMNS - (rows.length % GRID_COLUMNS)) % GRID_COLUMNS;
  for (let index = rows.length; index < rows.length + spacers; index += 1) {
    cells.push({ kind: 'spacer', key: `grid-spacer-${index}` });
  }
  return cells;
}

export function cellKey(cell: GridCell): string {
  return cell.kind === 'work' ? cell.work.id : cell.key;
}
