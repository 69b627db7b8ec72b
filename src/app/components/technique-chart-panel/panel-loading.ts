/** The fixed loading texts of the technique screens. */
export const LOADING_CHART_DETAILS = 'Retrieving chart details...';
export const LOADING_CREATING_CHART = 'Creating chart...';
export const LOADING_RESEARCH_DETAILS = 'Retrieving research details...';
