/**
 * Start-up: platform services in a fixed order, then the long-lived registrations. `mainCommon`
 * resolves when the app may show its root view; the app root shows a retry panel if it rejects.
 */
import { Get } from '@/core/framework/container';
import { UserStore } from '@/core/config/user';
import { CityModelBaseAdapter } from '@/data/models/city_model_base.g';
import { BusProvider } from '@/data/providers/bus_provider';
import { FlightProvider } from '@/data/providers/flight_provider';
import { TrainProvider } from '@/data/providers/train_provider';
import { Hive } from '@/data/services/storage/box_store';
import { CITIES_BOX, HiveDbService } from '@/data/services/storage/hive_db_service';
import { StorageServices } from '@/data/services/storage/services';
import { NotificationService } from '@/data/services/push_notification_service';
import { initZebline } from '@/data/zebline';
import { PhoneController } from '@/module/login/get_phone/phone_controller';
import { PanelMainController } from '@/module/panel_directory/panel_main/panel_main_controller';

export { initZebline };

export interface StartupHooks {
  /** Reports a failure that start-up goes on without (analytics, push). */
  warn?: (message: string, error: unknown) => void;
}

const defaultWarn = (message: string, error: unknown) =>
  console.warn(message, error instanceof Error ? error.message : error);

export async function mainCommon(hooks: StartupHooks = {}): Promise<void> {
  const warn = hooks.warn ?? defaultWarn;

  // Push set-up runs on beside start-up; its failures end only the set-up.
  void Promise.resolve()
    .then(() => NotificationService.notificationServices())
    .catch((error: unknown) => warn('Push set-up failed', error));

  // Analytics must not keep the app from starting: without it, events are simply not sent.
  try {
    await initZebline();
  } catch (error) {
    warn('Analytics set-up failed', error);
  }

  Hive.registerAdapter(new CityModelBaseAdapter());
  await Hive.openBox(CITIES_BOX);

  await init();
}

export async function init(): Promise<void> {
  await Get.putAsync(StorageServices, () => new StorageServices().init());
  await Get.putAsync(HiveDbService, async () => new HiveDbService());
  Get.put(BusProvider, new BusProvider(), { permanent: true });
  Get.put(TrainProvider, new TrainProvider(), { permanent: true });
  Get.put(FlightProvider, new FlightProvider(), { permanent: true });
  await Get.putAsync(PhoneController, async () => new PhoneController(Get.find(FlightProvider)));
  await Get.putAsync(UserStore, async () => new UserStore(Get.find(StorageServices)));
  await Get.putAsync(
    PanelMainController,
    async () => new PanelMainController(Get.find(StorageServices)),
  );
}
