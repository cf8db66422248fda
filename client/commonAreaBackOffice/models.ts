import type { SentValue } from '../bookingCore';
import type { ProjectSensor } from '../projectSensors';
import type { CommonAreaTypeModel } from '../commonAreaTypes';
import type { CommonAreaModel } from '../commonAreas';
import type { LayoutConfigArea } from '../layoutConfig';

/** One sensor of the project, as the home-automation client reads it. */
export type ProjectSensorModel = ProjectSensor;

export interface CommonAreaFormViewModel {
  sensors: ProjectSensorModel[];
  commonAreaTypeList: CommonAreaTypeModel[];
  locations: LayoutConfigArea[];
  /** The service's answer as it stands; empty when no area is edited. */
  overlappedCommonAreasIdList: unknown;
}

export interface LocationInfoItem {
  id: string;
  nameEN: string;
  nameES: string;
  imageUrl: string;
}

export interface CommonAreaListViewModel extends CommonAreaModel {
  commonAreaTypeInfo?: CommonAreaTypeModel;
  locationInfo: { horizontal: LocationInfoItem; vertical: LocationInfoItem };
  locationJoinedEN: string;
  locationJoinedES: string;
  /** The type's names as sent, or "". */
  commonAreaTypeNameEN: SentValue;
  commonAreaTypeNameES: SentValue;
}

/** The twenty area fields an editor takes back from a list entry. */
export type CommonAreaListEditModel = Pick<
  CommonAreaModel,
  | 'id'
  | 'nameES'
  | 'isEnabled'
  | 'commonAreaTypeId'
  | 'nameEN'
  | 'imageUrl'
  | 'location'
  | 'bookingDuration'
  | 'hasBookings'
  | 'capacity'
  | 'daysAvailability'
  | 'infoUserDescriptionEN'
  | 'infoUserDescriptionES'
  | 'infoUserTitleEN'
  | 'infoUserTitleES'
  | 'isBackgroundImageDefault'
  | 'sensorList'
  | 'maxBookings'
  | 'maxTimeAvailable'
  | 'timeAvailability'
>;
