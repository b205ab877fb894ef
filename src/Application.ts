import type { App } from 'vue';
import type { Store } from 'vuex';
import type { RootState } from '~/storage/store';
import { configuration } from 'virtual:build-configuration';
import type { ConfigurationData } from '~/src/BuildModule/Model/BuildTypes';
import type { ErrorHandler } from '~/src/ErrorModule/Handler/ErrorHandler';
import { EventDispatcher } from '~/src/EventModule/Service/EventDispatcher';
import { Events } from '~/src/MainModule/Enum/Events';
import { ApplicationEvent } from '~/src/MainModule/Event/ApplicationEvent';
import { Translator } from '~/src/MainModule/Service/Translator';
import { LocalStorage } from '~/src/UtilityModule/Storage/LocalStorage';

type StateStore = Store<RootState>;

/**
 * Adds the application's subscribers to the dispatcher (`ApplicationEvents.registerSubscribers`).
 * Start-up hands it over, so that this facade, which every service reaches, imports no subscriber
 * and through them every service again.
 */
export type SubscriberRegistration = (dispatcher: EventDispatcher) => void;

const PRODUCTION = 'production';

/**
 * The static facade through which code that is not a screen reaches the root screen, the state
 * store, the events, the session and the build's configuration.
 */
export class Application {
  private static rootScreen: App | null = null;
  private static globalStore: StateStore | null = null;
  private static eventDispatcher: EventDispatcher | null = null;
  private static session: LocalStorage | null = null;
  private static environment = '';
  private static errorHandler: ErrorHandler | null = null;
  private static readonly configuration: ConfigurationData = configuration;

  /**
   * Called once, by start-up, with the root screen bound to the state store. Without a root
   * screen (unit tests) the state store is given as the last argument.
   */
  static initialize(
    rootScreen: App | null,
    environment: string,
    registerSubscribers: SubscriberRegistration,
    globalStore: StateStore | null = null,
  ): void {
    Application.rootScreen = rootScreen;
    Application.globalStore = globalStore ?? (rootScreen?.config.globalProperties.$store as StateStore | undefined) ?? null;
    Application.eventDispatcher = new EventDispatcher();
    Application.session = new LocalStorage('session');
    Application.environment = environment;
    Application.errorHandler = null;
    registerSubscribers(Application.eventDispatcher);
    Application.dispatchEvent(Events.INITIALIZE, Application.getApplicationEvent());
  }

  static isInitialized(): boolean {
    return Application.eventDispatcher !== null;
  }

  /** Shows the root screen. */
  static run(selector = '#app'): void {
    Application.getRootScreen().mount(selector);
  }

  static getRootScreen(): App {
    if (Application.rootScreen === null) throw new Error('The application has no root screen');
    return Application.rootScreen;
  }

  static getGlobalStore(): StateStore {
    if (Application.globalStore === null) throw new Error('The application is not initialized');
    return Application.globalStore;
  }

  static getConfiguration(): ConfigurationData {
    return Application.configuration;
  }

  static getSession(): LocalStorage {
    if (Application.session === null) throw new Error('The application is not initialized');
    return Application.session;
  }

  static getEnvironment(): string {
    return Application.environment;
  }

  static isProductionEnvironment(): boolean {
    return Application.environment === PRODUCTION;
  }

  static getEventDispatcher(): EventDispatcher {
    if (Application.eventDispatcher === null) throw new Error('The application is not initialized');
    return Application.eventDispatcher;
  }

  /** Synchronous: returns after every handler has run; a handler's exception reaches the caller. */
  static dispatchEvent(name: string, payload: unknown = null): void {
    Application.getEventDispatcher().dispatch(name, payload);
  }

  static translate(key: string, args: unknown = []): string {
    return Translator.translate(key, args);
  }

  /** From here on every uncaught error of a screen goes to the handler. */
  static setErrorHandler(handler: ErrorHandler): void {
    Application.errorHandler = handler;
    if (Application.rootScreen !== null) Application.rootScreen.config.errorHandler = (error) => handler.handle(error);
  }

  static getErrorHandler(): ErrorHandler | null {
    return Application.errorHandler;
  }

  static getApplicationEvent(): ApplicationEvent {
    return new ApplicationEvent(Application.rootScreen, Application.globalStore);
  }
}
