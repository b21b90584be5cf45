import { BuildSettings } from './environment.model';
import { environment as production } from './environment.prod';

/** The production build with the maintenance notice off, for the start-up benchmark. */
export const environment: BuildSettings = {
  ...production,
  name: 'bench',
  SHOW_MAINTENANCE_NOTICE: false,
};
