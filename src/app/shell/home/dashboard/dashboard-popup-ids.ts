/** The modal ids under which the dashboard pop-ups open and close. */
export const ORGANIZATION_LIST_POPUP_ID = 'organization-list';
export const OFFICE_LIST_POPUP_ID = 'office-list';
export const CHART_POPUP_ID = 'chart';
