export interface ClientWebConfigModel {
  logo: string;
  headerBackgroundColor: string;
  isDefault: unknown;
}

/** One client of the service; values passed through keep the JSON kind they came in. */
export interface ClientModel {
  id: unknown;
  clientCode: string;
  email: string;
  name: unknown;
  description: string;
  createdAt: unknown;
  taxId: string;
  updatedAt: unknown;
  webConfig: ClientWebConfigModel;
}
