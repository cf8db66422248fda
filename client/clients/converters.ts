/*
 * Converts client payloads to models, for a list and for a single client, through one shared item
 * converter. Texts are read strictly, while id, name, dates and the default flag pass through
 * unchecked.
 */
import { mapRecords, readText, requireRecord, type JsonRecord } from '../core';
import { dataOf, dataRecord } from '../bookingCore/readers';
import type { ClientModel } from './models';

export const clientPayloadToModel = (client: JsonRecord): ClientModel => {
  // Both nested records are required, so a client without look_and_feel.assets_manager fails, and
  // in a list that failure is not caught here.
  const web = requireRecord(
    requireRecord(client.look_and_feel, 'look_and_feel').assets_manager,
    'look_and_feel.assets_manager',
  );
  return {
    id: client.id,
    clientCode: readText(client.client_code, 'client_code'),
    email: readText(client.email, 'email'),
    name: client.name,
    description: readText(client.description, 'description'),
    createdAt: client.created_at,
    taxId: readText(client.tax_id, 'tax_id'),
    updatedAt: client.updated_at,
    webConfig: {
      logo: readText(web.logo, 'assets_manager.logo'),
      headerBackgroundColor: readText(
        web.header_background_color,
        'assets_manager.header_background_color',
      ),
      isDefault: web.is_default,
    },
  };
};

export const clientListPayloadToModel = (body: unknown): ClientModel[] =>
  mapRecords(dataOf(body), 'data', clientPayloadToModel);

export const clientDetailPayloadToModel = (body: unknown): ClientModel =>
  clientPayloadToModel(dataRecord(body));
