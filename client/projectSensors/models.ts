/** One sensor of a project, fields as the cloud sends them. */
export interface ProjectSensor {
  room: unknown;
  id: unknown;
  usage: unknown;
  name: unknown;
}
