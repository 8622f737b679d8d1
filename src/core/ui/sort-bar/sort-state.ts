// The states a sort control of a goods list cycles through.
export type SortState = '' | 'asc' | 'desc'
export type SortControl = 'price' | 'sales'
