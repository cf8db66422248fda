/** One project (building) of a client. */
export interface ProjectModel {
  id: unknown;
  name: string;
  clientId: unknown;
  imageUrl: string;
  logoUrl: string;
  /** The project's support addresses, as received. */
  supportEmail: unknown[];
  type: string;
}
