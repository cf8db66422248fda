/*
 * Checks client and project calls at three levels. The wire cases compare the requests sent, the
 * view tests also compare the order of the URLs a fake cloud recorded, and the conversion tests
 * feed payloads straight to the converters without any request. The tests that send requests share
 * one fake cloud, whose address and token come from `auth`, and their expected values rest on the
 * records that cloud holds.
 */
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';
import { rejection } from '../../core/testing/rejection';
import { itSendsEach, type WireCase } from '../../bookingCore/testing';
import {
  clientPayloadToModel,
  GetUserClientById,
  GetUserClients,
} from '../../clients';
import { GetSaasClientScreenView } from '../../clients/views';
import {
  GetProjectById,
  GetProjectListByClient,
  projectItemPayloadToModel,
  projectListPayloadToModel,
} from '..';
import { GetSaasProjectScreenView } from '../views';

const cloud = setupFakeCloud();
/**
 * A function rather than a constant, so `cloud.url` and `cloud.token` are read when a call is
 * made, not while the file loads.
 */
const auth = () => ({ host: cloud.url, token: cloud.token });
const HOME = 'prj-0101-alcala';

describe('client and project calls on the wire', () => {
  const cases: WireCase[] = [
    {
      call: 'GetUserClients',
      run: () => GetUserClients(auth()),
      method: 'GET',
      url: '/clients',
      headers: 'versioned',
    },
    {
      call: 'GetUserClientById',
      run: () => GetUserClientById({ ...auth(), clientId: 'client-orvane' }),
      method: 'GET',
      url: '/clients/client-orvane',
      headers: 'versioned',
    },
    {
      call: 'GetProjectListByClient',
      run: () =>
        GetProjectListByClient({ ...auth(), clientId: 'client-orvane' }),
      method: 'GET',
      url: '/projects?client=client-orvane',
      headers: 'versioned',
    },
    {
      call: 'GetProjectById',
      run: () => GetProjectById({ ...auth(), projectId: HOME }),
      method: 'GET',
      url: `/projects/${HOME}`,
      headers: 'versioned',
    },
  ];

  itSendsEach(cloud, cases);

  it('reads a client and its projects', async () => {
    expect(
      await GetUserClientById({ ...auth(), clientId: 'client-orvane' }),
    ).toMatchObject({
      clientCode: 'orvane',
      webConfig: { headerBackgroundColor: '#1d3557', isDefault: false },
    });
    const projects = await GetProjectListByClient({
      ...auth(),
      clientId: 'client-orvane',
    });
    // The record's nested `client.id` surfaces as `clientId`, which lets the result be checked
    // against the client asked for.
    expect(projects.map(project => [project.id, project.clientId])).toEqual([
      [HOME, 'client-orvane'],
    ]);
  });
});

describe('SaaS screen views', () => {
  it('reads the client, then the user', async () => {
    const view = await GetSaasClientScreenView({
      ...auth(),
      clientId: 'client-orvane',
    });
    expect(view.clientData.name).toBe('Orvane Living');
    expect(view.userData.email).toBe('demo@orvane.test');
    expect(cloud.requests().map(request => request.url)).toEqual([
      '/clients/client-orvane',
      '/users/current',
    ]);
  });

  it('returns a project of another client as it came', async () => {
    const view = await GetSaasProjectScreenView({
      ...auth(),
      projectId: HOME,
      clientId: 'client-castellana',
    });
    // The project belongs to client-orvane although client-castellana was asked for; the view
    // returns both records without comparing them.
    expect([view.projectData.clientId, view.clientData.id]).toEqual([
      'client-orvane',
      'client-castellana',
    ]);
    expect(cloud.requests().map(request => request.url)).toEqual([
      '/users/current',
      '/clients/client-castellana',
      `/projects/${HOME}`,
    ]);
  });

  it('stops the project view at a failed client reading', async () => {
    const error = await rejection(
      GetSaasProjectScreenView({
        ...auth(),
        projectId: HOME,
        clientId: 'client-none',
      }),
    );
    expect(error.code).toBe(404);
    // The project URL is absent because the view awaits the client before it asks for the project.
    expect(cloud.requests().map(request => request.url)).toEqual([
      '/users/current',
      '/clients/client-none',
    ]);
  });
});

describe('client and project conversion', () => {
  // The least `look_and_feel` that converts here; with `assets_manager` left out as well, the
  // conversion is refused in the table below.
  const look = { look_and_feel: { assets_manager: {} } };

  // A null `name` stays null, while null in the other texts becomes an empty string and absent
  // dates stay undefined.
  it('fills the texts of a sparse client, keeping a null name', () => {
    expect(
      clientPayloadToModel({
        id: 1,
        client_code: null,
        email: null,
        description: null,
        tax_id: null,
        name: null,
        ...look,
      }),
    ).toEqual({
      id: 1,
      clientCode: '',
      email: '',
      name: null,
      description: '',
      createdAt: undefined,
      taxId: '',
      updatedAt: undefined,
      webConfig: { logo: '', headerBackgroundColor: '', isDefault: undefined },
    });
  });

  it.each([
    [
      'a client without its look',
      () => clientPayloadToModel({ id: 1, look_and_feel: {} }),
    ],
    [
      'a project without its client',
      () => projectItemPayloadToModel({ id: 1 }),
    ],
  ])('refuses %s', async (_, convert) => {
    // Each `convert` already holds its payload, so the null passed as the body goes unused.
    await expect(
      convertGuarded(convert as () => unknown, null),
    ).rejects.toMatchObject({
      code: 800,
    });
  });

  // Absent texts become '' and a null `support_email` becomes an empty list; the client record is
  // the part that must be there.
  it('reads a sparse project', () => {
    expect(
      projectItemPayloadToModel({
        id: 'p',
        client: { id: 'c' },
        support_email: null,
      }),
    ).toEqual({
      id: 'p',
      name: '',
      clientId: 'c',
      imageUrl: '',
      logoUrl: '',
      supportEmail: [],
      type: '',
    });
  });

  it('fails a whole project list on one bad record', async () => {
    // The first record is valid, but the second has no `client`, so the list rejects instead of
    // coming back with one project.
    await expect(
      convertGuarded(projectListPayloadToModel, {
        data: [{ id: 'p', client: { id: 'c' } }, { id: 'q' }],
      }),
    ).rejects.toMatchObject({ code: 800 });
    await expect(
      convertGuarded(projectListPayloadToModel, { data: [] }),
    ).resolves.toEqual([]);
  });
});
