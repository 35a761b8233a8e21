// What runs before the first route paints must not load zod: the records and their schemas
// are loaded the first time a provider reads an answer. A static import of a record module from
// start-up code (a provider, a booking state, the user state) fails this test. Nor does the home
// screen need it: its three tabs and the answers read at start-up (the version check, the home
// contents, the order list) go without the schemas, so the library loads with the first booking
// screen.
import { Get } from '@/core/framework/container';

jest.mock('zod', () => {
  throw new Error('zod was loaded by start-up code');
});
jest.mock('@/data/zebline', () => ({ initZebline: jest.fn() }));
jest.mock('@/data/services/push_notification_service', () => ({
  NotificationService: { notificationServices: jest.fn(async () => undefined) },
}));

afterEach(() => Get.reset());

it('the start-up steps and the first route run without the record schemas', async () => {
  // The app root, as the entry loads it; loaded here, once the stand-in above is in place.
  await import('@/flavor/prod');
  const { mainCommon } = await import('@/main');
  const { initialBinding, HomePage } = await import('@/home');
  await mainCommon();
  initialBinding();
  // The controllers' first-frame work (`onReady`) runs too.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(HomePage).toBeDefined();
});

it('the main screen and the answers read at start-up load without the record schemas', async () => {
  await import('@/module/main/main_binding');
  await import('@/module/main/main_view');
  const readers = [
    import('@/data/models/main/check_version/check_version_dto'),
    import('@/data/models/main/main_content_dto'),
    import('@/data/models/panel/flight_ticket_model'),
    import('@/data/models/json_checks'),
  ];
  await expect(Promise.all(readers)).resolves.toHaveLength(4);
});
