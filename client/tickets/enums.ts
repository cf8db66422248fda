/**
 * Names the known status, category, priority and creator values of a ticket. The strings are what
 * travels to and from the service, so they must not change along with a member's name.
 */
export enum IncidentStatusType {
  OPENED = 'opened',
  ACCEPTED = 'accepted',
  ASSIGNED = 'assigned',
  CLOSED = 'closed',
  REVOKED = 'revoked',
}

export enum IncidentCategoryType {
  AUTOMATED = 'automated',
  CONNECTIVITY = 'connectivity',
  ELECTRIC = 'electric',
  FURNITURE = 'furniture',
  GAS = 'gas',
  HOME_APPLIANCES = 'home_appliances',
  HOME_AUTOMATION = 'home_automation',
  INTERNET = 'internet',
  OTHERS = 'others',
  PLUMBING = 'plumbing',
}

export enum IncidentsPriorityType {
  LOW = 'low',
  NORMAL = 'normal',
  HIGH = 'high',
  URGENT = 'urgent',
}

export enum IncidentsCreatedByType {
  MANUAL = 'manual',
  AUTOMATED = 'automated',
}
