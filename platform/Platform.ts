/*
 * Holds the device services in one shared registry and hands them out through typed getters.
 * `install` merges services in, and a getter looks its service up at the moment it is read,
 * throwing when none is there. So installation has to come before the first read, while importing
 * the registry needs nothing installed.
 */
import type { AppInfoService } from './appInfo/AppInfoService';
import type { DeviceService } from './device/DeviceService';
import type { PhoneDialerService } from './dialer/PhoneDialerService';
import type { DialogService } from './dialogs/DialogService';
import type { EmailComposerService } from './email/EmailComposerService';
import type { GeolocationService } from './geolocation/GeolocationService';
import type { KeyboardService } from './keyboard/KeyboardService';
import type { NetworkService } from './network/NetworkService';
import type { UrlOpenerService } from './opener/UrlOpenerService';
import type { PushMessagingService } from './push/PushMessagingService';
import type { ShareService } from './share/ShareService';
import type { SocialAuthenticationService } from './socialAuthentication/SocialAuthenticationService';
import type { KeyValueStore } from './storage/KeyValueStore';
import type { SystemBarsService } from './systemBars/SystemBarsService';

/**
 * The one door to the device. The app asks this registry for a service and never imports a
 * Capacitor plugin itself; start-up installs the device or browser implementations, tests
 * install fakes (`platform.install({ geolocation: new FakeGeolocation() })`).
 */
export interface PlatformServices {
  device: DeviceService;
  network: NetworkService;
  /** Private key-value store of the app. */
  storage: KeyValueStore;
  /** Protected storage for secrets (the login record with its API token). */
  secureStorage: KeyValueStore;
  geolocation: GeolocationService;
  dialogs: DialogService;
  share: ShareService;
  email: EmailComposerService;
  dialer: PhoneDialerService;
  systemBars: SystemBarsService;
  keyboard: KeyboardService;
  push: PushMessagingService;
  /** The providers' own sign-in (Facebook, Google, Sign in with Apple). */
  socialAuthentication: SocialAuthenticationService;
  appInfo: AppInfoService;
  opener: UrlOpenerService;
}

/**
 * Derived from the interface, so `has` and `get` accept a new service's name at once; its public
 * getter still has to be written by hand.
 */
type ServiceName = keyof PlatformServices;

class PlatformRegistry {
  private services: Partial<PlatformServices> = {};

  /**
   * Merges one level deep: services not named stay, and a named one replaces its predecessor
   * whole. After `{ device, network }`, installing `{ network: fake }` keeps `device`. A key
   * passed with the value undefined also overwrites, and the service then counts as not installed.
   */
  install(services: Partial<PlatformServices>): this {
    this.services = { ...this.services, ...services };
    return this;
  }

  /** Forgets every installed service (tests). */
  reset(): this {
    this.services = {};
    return this;
  }

  /**
   * Asks without throwing, for callers that can do without a service; reading the getter of an
   * absent one raises an error.
   */
  has(name: ServiceName): boolean {
    return this.services[name] !== undefined;
  }

  /**
   * Nothing is cached here, so a service installed later is what the next read returns, while code
   * that kept the earlier object goes on using that one. The cast is needed because the undefined
   * check does not narrow the type for a generic `K`.
   */
  private get<K extends ServiceName>(name: K): PlatformServices[K] {
    const service = this.services[name];
    if (service === undefined) throw new Error(`The platform service "${name}" is not installed`);
    return service as PlatformServices[K];
  }

  get device(): DeviceService { return this.get('device'); }
  get network(): NetworkService { return this.get('network'); }
  get storage(): KeyValueStore { return this.get('storage'); }
  /**
   * Has the same type as `storage`, so the compiler does not notice when the two are swapped;
   * secrets must go through this one.
   */
  get secureStorage(): KeyValueStore { return this.get('secureStorage'); }
  get geolocation(): GeolocationService { return this.get('geolocation'); }
  get dialogs(): DialogService { return this.get('dialogs'); }
  get share(): ShareService { return this.get('share'); }
  get email(): EmailComposerService { return this.get('email'); }
  get dialer(): PhoneDialerService { return this.get('dialer'); }
  get systemBars(): SystemBarsService { return this.get('systemBars'); }
  get keyboard(): KeyboardService { return this.get('keyboard'); }
  get push(): PushMessagingService { return this.get('push'); }
  get socialAuthentication(): SocialAuthenticationService { return this.get('socialAuthentication'); }
  get appInfo(): AppInfoService { return this.get('appInfo'); }
  get opener(): UrlOpenerService { return this.get('opener'); }
}

/**
 * The single instance that importers share. It starts empty, and whatever is installed stays until
 * replaced or `reset`, also from one test to the next within a module instance.
 */
export const platform = new PlatformRegistry();
