import { ApiInstance } from '@/api/ApiServices';
import { ScheduleService } from '@/api/ScheduleService';

// The schedule operations bound once more to the app's one client.
export const {
  getSchedules,
  createSchedule,
  updateSchedule,
  deleteSchedule,
  deleteSchedules,
  updateScheduleStatus,
  getActiveSchedulesCount,
  getTimezone,
} = ScheduleService(ApiInstance);
