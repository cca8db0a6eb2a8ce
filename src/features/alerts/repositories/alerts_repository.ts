import { token } from '../../../core/bloc/provider';
import type { AlertInit } from '../models/alert_init';
import type { AlertType } from '../models/alert_type';

/** The alert requests. Every failure reaches the caller. */
export interface AlertsRepository {
  getAlertStatus(campus: string): Promise<AlertInit>;
  /** The reasons of a yellow alert, in the service's order. */
  getAlertYellow(campus: string): Promise<AlertType[]>;
  postAlertRed(
    idBanner: string,
    campusCode: string,
    latitude: number | null,
    longitude: number | null,
    program: string | null,
    status: string | null,
  ): Promise<boolean>;
  /** An empty comment goes out as null; any other text as typed. */
  postAlertYellow(
    idBanner: string,
    campusCode: string,
    idOptions: number[],
    content: string | null,
    latitude: number | null,
    longitude: number | null,
    program: string | null,
    status: string | null,
  ): Promise<boolean>;
}

export const AlertsRepositoryToken = token<AlertsRepository>('AlertsRepository');
