import { configuration } from 'virtual:build-configuration';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { FeatureHelper } from '~/src/BuildModule/Helper/FeatureHelper';
import { DummyErrorTrackingService } from '~/src/ErrorModule/Service/DummyErrorTrackingService';
import { ErrorResolver } from '~/src/ErrorModule/Service/ErrorResolver';
import type { ErrorTrackingService } from '~/src/ErrorModule/Service/ErrorTrackingService';
import { SentryErrorTrackingService } from '~/src/ErrorModule/Service/SentryErrorTrackingService';
import { EncryptionHelper } from '~/src/UtilityModule/Helper/EncryptionHelper';
import { HttpClientFactory } from '~/src/UtilityModule/Http/HttpClientFactory';
import { Geocoding } from '~/src/UtilityModule/Maps/Geocoding';
import { LocalStorage } from '~/src/UtilityModule/Storage/LocalStorage';
import { ItemCategoryRepository } from '~/src/OrderModule/Repository/ItemCategoryRepository';
import { ItemRepository } from '~/src/OrderModule/Repository/ItemRepository';
import { ProductLoader } from '~/src/StoreModule/Service/ProductLoader';

/**
 * The service container: one instance of each shared service, built while the modules load,
 * before `Application.initialize`. Nothing here may read the device, the session or the
 * translations while it is built; services look those up when first used.
 */
const configurationData = configuration;
const session = new LocalStorage('session');
// The general price list and the in-store one, each a pair of items and categories.
const itemRepository = new ItemRepository();
const itemCategoryRepository = new ItemCategoryRepository();
const inStoreItemRepository = new ItemRepository();
const inStoreItemCategoryRepository = new ItemCategoryRepository();
const productLoader = new ProductLoader();
const errorResolver = new ErrorResolver();
const httpClient = HttpClientFactory.createBasicClient({
  baseUrl: configurationData.api.baseUrl,
  timeout: configurationData.api.timeout,
});
// The maps web services answer full addresses with the client's own 60-second time-out.
const googleGeocoding = new Geocoding(
  HttpClientFactory.createBasicClient(),
  configurationData.googleMapsApi.key,
  configurationData.googleMapsApi.baseUrl,
);
const encryptionHelper = new EncryptionHelper(configurationData.api.encryptionKey);
const errorTrackingService: ErrorTrackingService = FeatureHelper.hasErrorTracking()
  ? new SentryErrorTrackingService(BuildManager.getApplicationConfiguration().services?.sentry?.dsn ?? '')
  : new DummyErrorTrackingService();

export const dic = {
  configuration: configurationData,
  session,
  itemRepository,
  itemCategoryRepository,
  inStoreItemRepository,
  inStoreItemCategoryRepository,
  productLoader,
  errorResolver,
  httpClient,
  googleGeocoding,
  encryptionHelper,
  errorTrackingService,
};

export default dic;
