import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { createPaginatedRowModel, rowPaginationFeature, tableFeatures, useTable, type ColumnDef } from '@tanstack/react-table';
import { ComponentColors } from '@/component/component_colors';
import { DataGridPager } from './data_grid_pager';
import { pageCountOf, type GridPaging } from './grid_paging';
import { SwipeActionRow, type SwipeAction } from './swipe_action_row';

export interface DataGridColumn<T> {
  readonly name: string;
  readonly title: string;
  /** The cell's value; `index` is the row's place in the whole list, from 0. */
  readonly value: (row: T, index: number) => string | number;
}

export interface PagedDataGridProps<T extends object> {
  readonly rows: readonly T[];
  readonly columns: readonly DataGridColumn<T>[];
  readonly paging: GridPaging;
  /** A tap on a data row, with the record bound to that row. */
  readonly onRowTap: (row: T, index: number) => void;
  /** The action a row swipes open to, for the record bound to that row; without it rows do not swipe. */
  readonly swipeAction?: (row: T, index: number) => SwipeAction;
  /** How far a row swipes open, in pixels. */
  readonly swipeOffset?: number;
}

const features = tableFeatures({ rowPaginationFeature, paginatedRowModel: createPaginatedRowModel() });

const line = `1px solid ${ComponentColors.grey300}`;
const cell = { flex: '1 1 0', minWidth: 0, px: '4px', py: '12px', textAlign: 'center', overflowWrap: 'anywhere', fontSize: '14px' } as const;

/**
 * Rows of records under titled columns that share the width, one page at a time, with the pager
 * below. Each row is bound to its record: a tap or the swipe action always acts on that record,
 * whatever page is shown.
 */
export function PagedDataGrid<T extends object>({ rows, columns, paging, onRowTap, swipeAction, swipeOffset = 121 }: PagedDataGridProps<T>) {
  const columnDefs = useMemo<ColumnDef<typeof features, T>[]>(
    () => columns.map((column) => ({ id: column.name, header: column.title, accessorFn: (row: T, index: number) => column.value(row, index) })),
    [columns],
  );
  const table = useTable({
    features,
    columns: columnDefs,
    data: rows,
    state: { pagination: { pageIndex: paging.pageIndex, pageSize: paging.rowsPerPage } },
    onPaginationChange: () => undefined,
    autoResetPageIndex: false,
  });
  const pageRows = table.getPaginatedRowModel().rows;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box role="table" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box role="rowgroup" sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: ComponentColors.white }}>
          {table.getHeaderGroups().map((group) => (
            <Box role="row" key={group.id} sx={{ display: 'flex', borderBottom: line }}>
              {group.headers.map((header) => (
                <Box role="columnheader" key={header.id} sx={{ ...cell, fontWeight: 700, color: ComponentColors.black }}>
                  {String(header.column.columnDef.header ?? '')}
                </Box>
              ))}
            </Box>
          ))}
        </Box>
        <Box role="rowgroup">
          {pageRows.map((row) => {
            const cells = (
              <ButtonBase key={row.id} role="row" component="div" onClick={() => onRowTap(row.original, row.index)} sx={{ display: 'flex', width: '100%', borderBottom: line }}>
                {row.getAllCells().map((c) => (
                  <Box role="cell" key={c.id} sx={{ ...cell, color: ComponentColors.darkGrey }}>
                    {String(c.getValue())}
                  </Box>
                ))}
              </ButtonBase>
            );
            if (!swipeAction) return cells;
            return (
              <SwipeActionRow key={row.id} action={swipeAction(row.original, row.index)} openOffset={swipeOffset} directions="both">
                {cells}
              </SwipeActionRow>
            );
          })}
        </Box>
      </Box>
      <DataGridPager
        pageCount={pageCountOf(rows.length, paging.rowsPerPage)}
        pageIndex={paging.pageIndex}
        rowsPerPage={paging.rowsPerPage}
        onPageChange={paging.setPageIndex}
        onRowsPerPageChange={paging.setRowsPerPage}
      />
    </Box>
  );
}
