/*
 * Maps project records to ProjectModel. The list and detail converters differ in how they unwrap
 * the body, and both end in projectItemPayloadToModel.
 */
import {
  isMissing,
  mapRecords,
  readText,
  requireList,
  requireRecord,
  type JsonRecord,
} from '../core';
import { dataOf, dataRecord } from '../bookingCore/readers';
import type { ProjectModel } from './models';

/**
 * `client` must be a record, as its `id` becomes `clientId`; a missing `support_email` gives [],
 * but a present one must be a list.
 */
export const projectItemPayloadToModel = (
  project: JsonRecord,
): ProjectModel => ({
  id: project.id,
  name: readText(project.name, 'name'),
  clientId: requireRecord(project.client, 'client').id,
  imageUrl: readText(project.background_image, 'background_image'),
  logoUrl: readText(project.logo, 'logo'),
  supportEmail: isMissing(project.support_email)
    ? []
    : requireList(project.support_email, 'support_email'),
  type: readText(project.type, 'type'),
});

export const projectListPayloadToModel = (body: unknown): ProjectModel[] =>
  mapRecords(dataOf(body), 'data', projectItemPayloadToModel);

export const projectDetailPayloadToModel = (body: unknown): ProjectModel =>
  projectItemPayloadToModel(dataRecord(body));
