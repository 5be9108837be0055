// The schedule operations of the app's one binding, for callers that need only these.
export {
  getSchedules,
  createSchedule,
  updateSchedule,
  deleteSchedule,
  deleteSchedules,
  updateScheduleStatus,
  getActiveSchedulesCount,
  getTimezone,
} from '@/api/ApiServices';
