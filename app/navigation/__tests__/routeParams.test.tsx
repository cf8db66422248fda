import { NavigationRouteContext } from '@react-navigation/native';
import type { SentId } from '../../../client';
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import type { anonymousAccessNavigationConfig } from '../../../features/anonymousAccess';
import type { AnonymousAccessParamList } from '../../../features/anonymousAccess/routes';
import type {
  bookingByDateNavigationConfig,
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../../features/bookings';
import type {
  BookingByDateParamList,
  CommonAreasParamList,
  MyBookingsParamList,
} from '../../../features/bookings/routeParams';
import type { usefulContactsNavigationConfig } from '../../../features/contacts';
import type { UsefulContactsParamList } from '../../../features/contacts/routes';
import type { documentsNavigationConfig } from '../../../features/documents';
import type { DocumentsParamList } from '../../../features/documents/routes';
import type { incidentsNavigationConfig } from '../../../features/incidents';
import type { IncidentsParamList } from '../../../features/incidents/routes';
import type { externalInvitationsNavigationConfig } from '../../../features/invitations';
import type { ExternalInvitationsParamList } from '../../../features/invitations/routes';
import type { accessesPasswordsNavigationConfig } from '../../../features/lockPasswords';
import type { AccessesPasswordsParamList } from '../../../features/lockPasswords/routeNames';
import type { eventsAndNewsNavigationConfig } from '../../../features/news';
import type { EventsAndNewsParamList } from '../../../features/news/routes';
import type { scenesNavigationConfig } from '../../../features/scenes';
import type { ScenesParamList } from '../../../features/scenes/routeNames';
import type { schedulesNavigationConfig } from '../../../features/schedules';
import type { SchedulesParamList } from '../../../features/schedules/routeNames';
import type {
  conditionsNavigationConfig,
  optionsMenuNavigationConfig,
} from '../../../features/widgets';
import type {
  ConditionsParamList,
  OptionsMenuParamList,
} from '../../../features/widgets/routeNames';
import type { AppParamList, AppRouteName } from '../appParamList';
import type { ParamListOf } from '../paramLists';
import type { AppNavigation } from '../useAppNavigation';
import type {
  navigationLoggedList,
  navigationLoggedModalList,
  navigationUnloggedList,
  navigationUnloggedModalList,
} from '../routeLists';
import type {
  LoggedModalParamList,
  LoggedParamList,
  UnloggedModalParamList,
  UnloggedParamList,
} from '../routes';
import { useRouteParams } from '../useAppNavigation';

/** The routes whose parameters are an open record rather than declared fields. */
type OpenRoutes = {
  [Name in AppRouteName]: [NonNullable<AppParamList[Name]>] extends [never]
    ? never
    : string extends keyof NonNullable<AppParamList[Name]>
    ? Name
    : never;
}[AppRouteName];

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** A table mounts exactly the routes its param list declares, with their parameters. */
type Mounts<Table extends readonly { name: string }[], List> = Same<
  ParamListOf<Table>,
  { [Name in keyof List]: List[Name] }
>;

// The type-check is the test here: each table is compared with its list, and each
// expected error below must meet one.
const tablesMatchTheirLists: true[] = [
  true satisfies Mounts<typeof navigationUnloggedList, UnloggedParamList>,
  true satisfies Mounts<
    typeof navigationUnloggedModalList,
    UnloggedModalParamList
  >,
  true satisfies Mounts<typeof navigationLoggedList, LoggedParamList>,
  true satisfies Mounts<typeof navigationLoggedModalList, LoggedModalParamList>,
  true satisfies Mounts<
    typeof anonymousAccessNavigationConfig,
    AnonymousAccessParamList
  >,
  true satisfies Mounts<
    typeof commonAreasNavigationConfig,
    CommonAreasParamList
  >,
  true satisfies Mounts<typeof myBookingsNavigationConfig, MyBookingsParamList>,
  true satisfies Mounts<
    typeof bookingByDateNavigationConfig,
    BookingByDateParamList
  >,
  // No route takes an open record, which would let any field through.
  true satisfies Same<OpenRoutes, never>,
  true satisfies Mounts<
    typeof usefulContactsNavigationConfig,
    UsefulContactsParamList
  >,
  true satisfies Mounts<typeof documentsNavigationConfig, DocumentsParamList>,
  true satisfies Mounts<typeof incidentsNavigationConfig, IncidentsParamList>,
  true satisfies Mounts<
    typeof externalInvitationsNavigationConfig,
    ExternalInvitationsParamList
  >,
  true satisfies Mounts<
    typeof accessesPasswordsNavigationConfig,
    AccessesPasswordsParamList
  >,
  true satisfies Mounts<
    typeof eventsAndNewsNavigationConfig,
    EventsAndNewsParamList
  >,
  true satisfies Mounts<typeof scenesNavigationConfig, ScenesParamList>,
  true satisfies Mounts<typeof schedulesNavigationConfig, SchedulesParamList>,
  true satisfies Mounts<typeof conditionsNavigationConfig, ConditionsParamList>,
  true satisfies Mounts<
    typeof optionsMenuNavigationConfig,
    OptionsMenuParamList
  >,
];

const withRoute =
  (params: object | undefined) =>
  ({ children }: { children: ReactNode }) =>
    (
      <NavigationRouteContext.Provider
        value={{ key: 'IncidentsDetail-1', name: 'IncidentsDetail', params }}
      >
        {children}
      </NavigationRouteContext.Provider>
    );

describe('useRouteParams', () => {
  it('has every route table agree with its param list', () => {
    expect(tablesMatchTheirLists.every(Boolean)).toBe(true);
  });

  it.each([
    ['as the opener passed them', { incidentDetailId: 'T-7' }, 'T-7'],
    ['with a field missing', {}, undefined],
    ['with no parameters at all (a deep link)', undefined, undefined],
  ])('reads a route %s', (_, params, expected) => {
    const { result } = renderHook(() => useRouteParams<'IncidentsDetail'>(), {
      wrapper: withRoute(params),
    });
    expect(result.current.incidentDetailId).toBe(expected);
  });

  it('is checked against the route it names', () => {
    // Hooks: never called here, only read by the compiler.
    const useUnused = () => {
      const detail = useRouteParams<'IncidentsDetail'>();
      const id: string | undefined = detail.incidentDetailId;
      // @ts-expect-error a field the route does not take
      detail.assetId;
      // @ts-expect-error the field is text, not a number
      const wrong: number | undefined = detail.incidentDetailId;
      // @ts-expect-error a route name no table holds
      useRouteParams<'IncidentDetail'>();
      // @ts-expect-error a route that takes no parameters
      useRouteParams<'Settings'>();
      // @ts-expect-error no route named: nothing can be read
      useRouteParams().assetId;
      // Several names: the fields any of them takes.
      const sheet = useRouteParams<
        'AccessesPasswordsList' | 'AccessesPasswordsEditForm'
      >();
      const gateway: string | undefined = sheet.gatewayId;
      return [id, wrong, gateway];
    };
    expect(typeof useUnused).toBe('function');
  });

  it('checks what the booking openers pass against what their screens read', () => {
    const openUnused = (navigation: AppNavigation) => {
      navigation.navigate('MyBookingsList', { assetId: 'A' });
      navigation.navigate('MyBookingsList', {
        assetId: 'A',
        // @ts-expect-error a tab the list does not have
        defaultTabId: 'X',
      });
      // Identifiers go on as the cloud sent them, a text or a number.
      navigation.navigate('BookingByDateCalendarByCommonArea', {
        assetId: 'A',
        commonAreaId: 7,
        commonAreaName: 'Desk',
        commonAreaImage: { small: 'desk.jpg' },
      });
      navigation.navigate('BookingByDateCalendarByCommonArea', {
        assetId: 'A',
        commonAreaId: 7,
        commonAreaName: 'Desk',
        // @ts-expect-error a picture size as the cloud may send it, not yet a text
        commonAreaImage: { small: null },
      });
      // @ts-expect-error the sheet needs the slot it books
      navigation.navigate('BookingByDateBookingConfirmation', {
        assetId: 'A',
        commonAreaId: 7,
        commonAreaName: 'Desk',
        commonAreaLocation: '',
        date: 0,
      });
    };
    const useUnused = () => {
      const area: SentId | undefined =
        useRouteParams<'BookingByDateCommonAreaDetail'>().commonAreaId;
      // @ts-expect-error an area identifier may be a number
      const text: string | undefined =
        useRouteParams<'BookingByDateCalendarByCommonArea'>().commonAreaId;
      return [area, text];
    };
    expect([typeof openUnused, typeof useUnused]).toEqual([
      'function',
      'function',
    ]);
  });
});
