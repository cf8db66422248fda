// Jest helpers: one seeded common area changed, and a booking service that offers a slot
// whatever the area's weekdays say.
import type { FakeCloudFixture } from '../../../dev/fake-cloud/testing';
import { getWeekDayIndex } from '../../../ui/foundations/theme';

type Area = ReturnType<FakeCloudFixture['state']>['booking']['areas'][number];

export const changeArea = (
  cloud: FakeCloudFixture,
  areaId: string,
  change: Partial<Area>,
) =>
  cloud.seed({
    booking: {
      areas: cloud
        .state()
        .booking.areas.map(area =>
          area.id === areaId ? { ...area, ...change } : area,
        ),
    },
  });

/** The area opens on every weekday but today's. */
export const closeToday = (cloud: FakeCloudFixture, areaId: string) => {
  const now = new Date();
  const today = getWeekDayIndex({
    dateNumber: now.getDate(),
    monthNumber: now.getMonth() + 1,
    year: now.getFullYear(),
  });
  changeArea(cloud, areaId, {
    days_availability: [1, 2, 3, 4, 5, 6, 7]
      .filter(day => day !== today)
      .join(','),
  });
};

/** The next slots read of any area answers one free slot, 20:00 to 21:00. */
export const offerOneSlot = (cloud: FakeCloudFixture) =>
  cloud.fault({
    method: 'GET',
    path: '/common-areas/:id/slots/:day/availability',
    status: 200,
    body: {
      data: [
        {
          hour_range: { hour_range_start: '20:00', hour_range_end: '21:00' },
          capacity: 1,
          is_range_full: false,
          has_overlap: false,
        },
      ],
    },
  });
