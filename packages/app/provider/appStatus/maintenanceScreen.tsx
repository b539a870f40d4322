export { ScheduledMaintenance } from './ScheduledMaintenance';
