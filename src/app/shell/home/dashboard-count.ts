/** The dashboard numbers of the guest view, in the order they are loaded. */
export type DashboardCell = 'organization' | 'office' | 'pensioner' | 'avgSanction' | 'leastSanction';

/** The count each dashboard cell asks the portal for, as the value of the query `key`. */
export const DASHBOARD_COUNT_KEYS: readonly { readonly cell: DashboardCell; readonly key: string }[] = [
  { cell: 'organization', key: 'ORGANIZATION_COUNT' },
  { cell: 'office', key: 'OFFICE_COUNT' },
  { cell: 'pensioner', key: 'PENSIONER_COUNT' },
  { cell: 'avgSanction', key: 'AVERAGE_PROCESSING' },
  { cell: 'leastSanction', key: 'LEAST_PROCESSING' },
];
