import { Device } from '@/devices/Device';

/**
 * The purifier family. Every model maps these controls onto its own data points, so the
 * purifier screen works on any of them alike.
 */
export abstract class PurifierDevice extends Device {
  isAirPurifier(): this is PurifierDevice {
    return true;
  }

  /** The PM2.5 reading. */
  pmValue(): number | undefined {
    return this.numberStatus('pm25');
  }

  /** Remaining filter capacity in percent. */
  filterCapacity(): number | null | undefined {
    return this.numberStatus('filter');
  }

  isLightOn(): boolean {
    return this.getDeviceStatus('light') === true;
  }

  toggleLight(): Promise<unknown> {
    return this.issueCommand('light', !this.isLightOn());
  }

  /** "cancel" stops the timer; "1h" to "8h" set it. */
  changeTimer(option: string): Promise<unknown> {
    return this.issueCommand('countdown_set', option);
  }

  /**
   * Position of the running timer in the screen's list, which puts "cancel" before the
   * options; 0 when no listed timer runs.
   */
  selectedTimerIndex(options: readonly string[] = this.timerOptions): number {
    const running = this.getDeviceStatus('countdown_set');
    return options.findIndex(option => option === running) + 1;
  }

  /** Sends the fan level 0 (automatic) to 3 in the model's vocabulary. */
  abstract changeFanMode(index: number): Promise<unknown>;
  abstract toggleSleepMode(): Promise<unknown>;
  abstract isInSleepMode(): boolean;
  abstract isChildLockActive(): boolean;
  abstract toggleChildLock(): Promise<unknown>;
  /** The fan level 0 to 3 to highlight. */
  abstract selectedFanLevelIndex(): number;
  abstract resetFilter(): Promise<unknown>;
}
